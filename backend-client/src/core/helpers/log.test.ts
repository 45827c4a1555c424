import { log, type LogLevelEnum } from './log';
import { pad } from './pad';

describe('log', () => {
  const lines: [LogLevelEnum, string, unknown[]][] = [];
  beforeEach(() => {
    lines.length = 0;
    log.setSink((level, text, values) => lines.push([level, text, values]));
    log.setLevel('debug');
  });
  afterAll(() => log.setSink(null));

  const secrets = {
    accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLXZhbHVl',
    refreshToken: 'r-123',
    password: 'hunter22',
    code: '123456',
    idTag: 'TAG-77',
    phone: '+37491123456',
    email: 'ann@example.com',
  };

  it.each(['debug', 'info', 'notice', 'error', 'fatal'] as const)(
    'at level %s no line carries a token, password, code, idTag, phone or e-mail',
    (level) => {
      log[level]('Place.step', { user: secrets, list: [secrets], headers: { Authorization: 'Bearer abc' } });
      log[level](`Place.step for ann@example.com at +374 91 12 34 56`, 'token Bearer xyz.abc', secrets.accessToken);
      const printed = JSON.stringify(lines);
      expect(lines).toHaveLength(2);
      for (const value of [...Object.values(secrets), 'Bearer abc', 'xyz.abc', '+374 91 12 34 56']) {
        expect(printed).not.toContain(value);
      }
      expect(printed).toContain('Place.step');
    },
  );

  it('keeps ordinary values readable and survives cycles and errors', () => {
    const cyclic: Record<string, unknown> = { id: 5, status: 'Available' };
    cyclic.self = cyclic;
    log.error('Place', cyclic, new Error('failed for ann@example.com'), 42, '2024-01-31');
    expect(lines[0][2]).toEqual([
      { id: 5, status: 'Available', self: '[circular]' },
      { name: 'Error', message: 'failed for [redacted]' },
      42,
      '2024-01-31',
    ]);
  });

  it('drops lines below the chosen level and never throws from a failing sink', () => {
    log.setLevel('error');
    log.info('hidden');
    log.error('shown');
    expect(lines.map((l) => l[1])).toEqual(['shown']);
    log.setSink(() => {
      throw new Error('sink down');
    });
    expect(() => log.fatal('x')).not.toThrow();
  });
});

describe('pad.zerofill', () => {
  it.each<[number, number | undefined, string]>([
    [5, undefined, '05'],
    [5, 3, '005'],
    [123, 2, '123'],
    [0, undefined, '00'],
    [-5, 2, '-05'],
    [7.9, 2, '07'],
  ])('zerofill(%d, %s) = %s', (value, width, expected) => {
    expect(pad.zerofill(value, width)).toBe(expected);
  });
});
