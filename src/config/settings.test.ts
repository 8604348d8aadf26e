import { readSettings } from '@/config/settings';

describe('readSettings', () => {
  it('points at the local service when nothing is set', () => {
    const s = readSettings(undefined);
    expect(s).toMatchObject({
      apiHost: 'http://127.0.0.1:4000',
      authHost: 'http://127.0.0.1:4000',
      webLinkHosts: ['http://127.0.0.1:8081'],
      webPortalUrl: 'http://127.0.0.1:8081',
      termsUrl: 'http://127.0.0.1:8081/terms',
      inviteUsername: '',
      invitePassword: '',
      configVersion: '1.0.0',
      signingBaseUrl: 'http://127.0.0.1:4000/sign',
    });
  });

  it('reads given values, trims trailing slashes and splits the link hosts', () => {
    const s = readSettings(
      { apiHost: 'https://api.example.com/', webLinkHosts: 'https://a.example.com/, https://b.example.com', inviteUsername: 'u' },
      '2.1.0',
    );
    expect(s.apiHost).toBe('https://api.example.com');
    expect(s.webLinkHosts).toEqual(['https://a.example.com', 'https://b.example.com']);
    expect(s.webPortalUrl).toBe('https://a.example.com');
    expect(s.inviteUsername).toBe('u');
    expect(s.configVersion).toBe('2.1.0');
    // The signing pages follow the API host unless set.
    expect(s.signingBaseUrl).toBe('https://api.example.com/sign');
  });

  it("serves the guide videos from the local service unless each is set", () => {
    expect(readSettings({ apiHost: 'http://10.0.0.2:4130/' })).toMatchObject({
      guideVideoInvoiceUrl: 'http://10.0.0.2:4130/media/guide-invoice.mp4',
      guideVideoExpenseUrl: 'http://10.0.0.2:4130/media/guide-expense.mp4',
      guideVideoTimelogUrl: 'http://10.0.0.2:4130/media/guide-timelog.mp4',
    });
    expect(readSettings({ guideVideoExpenseUrl: 'https://cdn.example.com/expense.mp4' }).guideVideoExpenseUrl).toBe('https://cdn.example.com/expense.mp4');
  });

  it('ignores values of the wrong type', () => {
    expect(readSettings({ apiHost: 42, webLinkHosts: ['x'] }).apiHost).toBe('http://127.0.0.1:4000');
  });
});
