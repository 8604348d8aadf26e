// The text an uncompressed PDF of the service draws, decoded through each embedded font's
// ToUnicode map; texts in a built-in font read as Latin-1.

const objectsOf = (pdf: string): Map<string, string> =>
  new Map([...pdf.matchAll(/(\d+) 0 obj([\s\S]*?)endobj/g)].map(([, id, body]) => [id, body]));

const utf16 = (hex: string): string => {
  const units: number[] = [];
  for (let i = 0; i + 4 <= hex.length; i += 4) units.push(parseInt(hex.slice(i, i + 4), 16));
  return String.fromCharCode(...units);
};

/** Glyph code to text, from a ToUnicode stream's ranges. */
const unicodeMap = (cmap: string): Map<number, string> => {
  const map = new Map<number, string>();
  for (const [, block] of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, start, end, list, single] of block.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(?:\[([^\]]*)\]|<([0-9a-fA-F]+)>)/g)) {
      const from = parseInt(start, 16);
      const to = parseInt(end, 16);
      // A target past the basic plane is a surrogate pair, written "<d83c df89>".
      const targets = list ? [...list.matchAll(/<([0-9a-fA-F ]+)>/g)].map(([, hex]) => utf16(hex.replace(/ /g, ''))) : [];
      for (let code = from; code <= to; code += 1) {
        map.set(code, list ? (targets[code - from] ?? '') : String.fromCodePoint(parseInt(single, 16) + code - from));
      }
    }
  }
  for (const [, block] of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, hex] of block.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) map.set(parseInt(code, 16), utf16(hex));
  }
  return map;
};

export const pdfText = (pdf: Buffer): string => {
  const text = pdf.toString('latin1');
  const objects = objectsOf(text);
  // Resource names (F1, F2, ...) to the glyph maps of their fonts.
  const maps = new Map<string, Map<number, string>>();
  for (const body of objects.values()) {
    for (const [, name, id] of body.matchAll(/\/(F\d+) (\d+) 0 R/g)) {
      const toUnicode = /\/ToUnicode (\d+) 0 R/.exec(objects.get(id) ?? '');
      if (toUnicode) maps.set(name, unicodeMap(objects.get(toUnicode[1]) ?? ''));
    }
  }
  const lines: string[] = [];
  let font = '';
  for (const [, name, chunk] of text.matchAll(/\/(F\d+) [\d.]+ Tf|\[([^\]]*)\]\s*TJ/g)) {
    if (name) {
      font = name;
      continue;
    }
    const map = maps.get(font);
    lines.push(
      [...chunk.matchAll(/<([0-9a-fA-F]+)>/g)]
        .map(([, hex]) => {
          if (!map) return Buffer.from(hex, 'hex').toString('latin1');
          let out = '';
          for (let i = 0; i + 4 <= hex.length; i += 4) out += map.get(parseInt(hex.slice(i, i + 4), 16)) ?? '';
          return out;
        })
        .join(''),
    );
  }
  return lines.join('\n');
};
