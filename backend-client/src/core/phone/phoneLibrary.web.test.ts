/*
 * Exercises the browser loader through its three states: not loaded, loaded, and failed then
 * retried. A mocked `phoneKit` module counts downloads and can fail, while the phone and
 * validation services run on the web loader in place of the phones' one. Since the loader keeps
 * its state in module variables, each test takes a new set of modules and reads the log lines that
 * set produced.
 */
import type { log as Log, LogLevelEnum } from '../helpers/log';

// The browser's loader, with the numbering-plan chunk's download standing in for `import()`: each
// count of `mockFailures` makes one download fail.
let mockFailures = 0;
/**
 * The "mock" prefix lets the factories below use these variables, as Jest hoists `jest.mock` calls
 * above them. The factory runs only when the module is first imported, by which time they are
 * initialised.
 */
const mockDownloads = jest.fn();
jest.mock('./phoneKit', () => {
  mockDownloads();
  if (mockFailures > 0) {
    mockFailures -= 1;
    // A factory that throws leaves no module in the registry, so the next import runs it again,
    // like a repeated download.
    throw new Error('chunk download failed');
  }
  return jest.requireActual('./phoneKit');
});
// The phone functions as the browser build wires them: over the web loader.
jest.mock('./phoneLibrary', () => jest.requireActual('./phoneLibrary.web'));

type Modules = {
  loader: typeof import('./phoneLibrary.web');
  PhoneService: typeof import('./PhoneService').PhoneService;
  ValidationService: typeof import('../validation/ValidationService').ValidationService;
};

let lines: { level: LogLevelEnum; text: string }[] = [];

/**
 * Fresh copies, so each test starts in a page that has not fetched the library yet; their log lines
 * are kept in `lines`.
 */
function freshModules(): Modules {
  // Must come before the requires below: it drops the loader's `loaded` and `pending`, and `log`
  // has to be the same new copy the loader writes to, or `lines` would stay empty.
  jest.resetModules();
  lines = [];
  const log: typeof Log = require('../helpers/log').log;
  log.setSink((level, text) => lines.push({ level, text }));
  return {
    loader: require('./phoneLibrary.web'),
    PhoneService: require('./PhoneService').PhoneService,
    ValidationService: require('../validation/ValidationService').ValidationService,
  };
}

beforeEach(() => {
  mockFailures = 0;
});

describe('the browser phone library', () => {
  it('before it is loaded, refuses to answer: phone functions throw, phone checks say invalid, both logged', () => {
    const { loader, PhoneService, ValidationService } = freshModules();

    expect(loader.isPhoneLibraryLoaded()).toBe(false);
    // `nationalNumber` fetches the library outside its `try`, so the error reaches the caller and
    // is not replaced by the digits as written.
    expect(() => PhoneService.normalizePhone('+374', '091123456')).toThrow('not loaded');
    expect(() => PhoneService.parsePhone('+37491123456')).toThrow('not loaded');
    expect(() => PhoneService.phoneCodes).toThrow('not loaded');
    expect(ValidationService.phoneCode('+374')).toBe(false);
    expect(ValidationService.phone('+374', '91123456')).toBe(false);
    expect(mockDownloads).not.toHaveBeenCalled();
    // One line at least for each of the five refused calls above.
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.every((line) => line.level === 'error' && line.text.startsWith('phoneLibrary'))).toBe(true);
    // Nothing of the number reaches the log.
    expect(lines.some((line) => line.text.includes('91123456'))).toBe(false);
  });

  it('once loaded, answers as on the phones; requests while it loads wait for the same download', async () => {
    const { loader, PhoneService, ValidationService } = freshModules();

    const first = loader.loadPhoneLibrary();
    // `toBe` compares the promises themselves: the second call joins the running download.
    expect(loader.loadPhoneLibrary()).toBe(first);
    await first;
    // Asking again once loaded must not add to the download count checked next.
    await loader.loadPhoneLibrary();

    expect(mockDownloads).toHaveBeenCalledTimes(1);
    expect(loader.isPhoneLibraryLoaded()).toBe(true);
    expect(PhoneService.normalizePhone('+374', '091123456')).toBe('+37491123456');
    expect(PhoneService.parsePhone('+37491123456')).toEqual({ code: '+374', number: '91123456' });
    expect(PhoneService.phoneCodes).toContainEqual({ code: '+374', country: 'Armenia' });
    expect(ValidationService.phone('+374', '91123456')).toBe(true);
  });

  it('after a failed download stays unloaded and downloads again on the next request', async () => {
    const { loader, PhoneService } = freshModules();
    // Used up by the first download: the count drops from 1 to 0, so the second one succeeds.
    mockFailures = 1;

    // The rejection also clears the loader's pending promise, without which the retry below would
    // get the same failure again.
    await expect(loader.loadPhoneLibrary()).rejects.toThrow('chunk download failed');
    expect(loader.isPhoneLibraryLoaded()).toBe(false);
    expect(() => PhoneService.normalizePhone('+374', '91123456')).toThrow('not loaded');

    await loader.loadPhoneLibrary();
    expect(mockDownloads).toHaveBeenCalledTimes(2);
    expect(PhoneService.normalizePhone('+374', '91123456')).toBe('+37491123456');
  });
});
