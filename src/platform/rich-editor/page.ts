// The bundled page the phone's web view runs: a content-editable area that answers the app's
// calls. Every message it posts carries the nonce it was given, so the app ignores any other.
import { PARAGRAPH_OPEN } from './markup';

/**
 * Values written into the page text when it is built. All must be strings: `js` calls `replace` on
 * the JSON text, and for undefined there is none, so it would throw.
 */
interface EditorPageOptions {
  /**
   * Has to equal the nonce the app puts in its calls: the page drops a call with another one and
   * posts no result for it.
   */
  nonce: string;
  placeholder: string;
  textColor: string;
  placeholderColor: string;
  fontFamily: string;
}

const js = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The script runs inside the web view and cannot import, so it carries its own `esc`, serialiser
 * and command table; a change to the markup or the escaping has to be made here as well as in the
 * shared module and the DOM editor. Backslashes are doubled because the template literal consumes
 * one: `\\n` here is `\n` in the page. A call with the right nonce is answered with a result under
 * its id, even for an unknown op, so the waiting promise settles. "ready" is posted last, once
 * `__editorCall` and the listeners are in place.
 */
export const editorPage = ({ nonce, placeholder, textColor, placeholderColor, fontFamily }: EditorPageOptions): string => `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<meta name="format-detection" content="telephone=no,email=no,address=no">
<style>
html,body{margin:0;padding:0;background:#fff}
#e{outline:none;min-height:40px;padding:8px;font-size:16px;white-space:pre-wrap;word-break:break-word}
#e:empty:before{content:attr(data-placeholder);color:var(--ph)}
</style></head>
<body><div id="e" contenteditable="true" role="textbox" aria-multiline="true"></div>
<script>
(function(){
var NONCE=${js(nonce)};var P=${js(PARAGRAPH_OPEN)};
var e=document.getElementById('e');
e.setAttribute('data-placeholder',${js(placeholder)});e.setAttribute('aria-label',${js(placeholder)});
e.style.color=${js(textColor)};e.style.fontFamily=${js(fontFamily)};e.style.setProperty('--ph',${js(placeholderColor)});
function post(m){m.nonce=NONCE;window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function esc(t){return t.replace(/&/g,'&amp;').replace(/</g,'&lt;').replace(/>/g,'&gt;').replace(/"/g,'&quot;').replace(/'/g,'&#39;');}
var IN={B:'b',STRONG:'b',I:'i',EM:'i',U:'u'};var BL={DIV:1,P:1};
function inl(n){if(n.nodeType===3){var t=(n.nodeValue||'').replace(/\\u00a0/g,' ');return{h:esc(t),t:t};}
if(n.nodeType!==1||n.tagName==='BR'||n.tagName==='SCRIPT'||n.tagName==='STYLE')return{h:'',t:''};
var h='',t='';for(var i=0;i<n.childNodes.length;i++){var p=inl(n.childNodes[i]);h+=p.h;t+=p.t;}
var g=IN[n.tagName];return g&&h?{h:'<'+g+'>'+h+'</'+g+'>',t:t}:{h:h,t:t};}
function ser(){var parts=[],lines=[],cur=null;
function flush(){if(!cur)return;parts.push(P+(cur.h?'<span>'+cur.h+'</span>':'<br>')+'</p>');lines.push(cur.t);cur=null;}
function add(n){var p=inl(n);cur=cur||{h:'',t:''};cur.h+=p.h;cur.t+=p.t;}
for(var i=0;i<e.childNodes.length;i++){var c=e.childNodes[i];
if(c.nodeType===1&&(c.tagName==='UL'||c.tagName==='OL')){flush();var tag=c.tagName.toLowerCase(),s='<'+tag+'>';
for(var j=0;j<c.children.length;j++){if(c.children[j].tagName!=='LI')continue;var p=inl(c.children[j]);lines.push(p.t);s+='<li>'+p.h+'</li>';}
parts.push(s+'</'+tag+'>');}
else if(c.nodeType===1&&BL[c.tagName]){flush();cur={h:'',t:''};for(var k=0;k<c.childNodes.length;k++){var d=c.childNodes[k];
if(d.nodeType===1&&d.tagName==='BR'){if(d.nextSibling){flush();cur={h:'',t:''};}continue;}add(d);}flush();}
else if(c.nodeType===1&&c.tagName==='BR'){cur=cur||{h:'',t:''};flush();}else add(c);}
flush();var text=lines.join('\\n');var list=parts.some(function(x){return x.indexOf('<ul')===0||x.indexOf('<ol')===0;});
return{html:(text===''&&!list)?'':parts.join(''),text:text.replace(/\\n+$/,'')+'\\n'};}
var CMD={bold:'bold',italic:'italic',underline:'underline',bulletList:'insertUnorderedList',orderedList:'insertOrderedList'};
function setText(v){while(e.firstChild)e.removeChild(e.firstChild);var b=v.replace(/\\n$/,'');if(b!==''){b.split('\\n').forEach(function(l){var d=document.createElement('div');if(l)d.textContent=l;else d.appendChild(document.createElement('br'));e.appendChild(d);});}}
function toEnd(){var r=document.createRange();r.selectNodeContents(e);r.collapse(false);var s=window.getSelection();s.removeAllRanges();s.addRange(r);}
window.__editorCall=function(call){if(!call||call.nonce!==NONCE)return;var out=null;
switch(call.op){case 'setText':setText(String(call.arg||''));post({type:'change'});break;
case 'getText':out=ser().text;break;case 'getHtml':out=ser().html;break;case 'getLength':out=ser().text.length;break;
case 'setSelection':e.focus();toEnd();break;case 'format':e.focus();if(CMD[call.arg])document.execCommand(CMD[call.arg],false);post({type:'change'});break;
case 'blur':e.blur();break;}
post({type:'result',id:call.id,result:out});};
e.addEventListener('input',function(){post({type:'change'});});
e.addEventListener('paste',function(ev){ev.preventDefault();var t=(ev.clipboardData&&ev.clipboardData.getData('text/plain'))||'';document.execCommand('insertText',false,t);});
e.addEventListener('drop',function(ev){ev.preventDefault();});
document.addEventListener('click',function(ev){var a=ev.target&&ev.target.closest&&ev.target.closest('a');if(a)ev.preventDefault();},true);
post({type:'ready'});
})();
</script></body></html>`;
