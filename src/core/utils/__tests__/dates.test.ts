import { dataAtualUTC, dayjs, delay, formataDataPTBR, getDateTimeFormated, validaExpiracao } from '..';

describe('date helpers', () => {
  afterEach(() => jest.useRealTimers());

  it('sets the pt-br locale on load', () => {
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs(new Date(2024, 2, 5)).format('dddd, D [de] MMMM')).toBe('terça-feira, 5 de março');
  });

  it('writes now as DD/MM/YYYY HH:mm:ss, zero-padded, 24-hour', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 7, 3, 9) });
    expect(getDateTimeFormated()).toBe('05/01/2024 07:03:09');
    jest.setSystemTime(new Date(2024, 11, 31, 23, 59, 58));
    expect(getDateTimeFormated()).toBe('31/12/2024 23:59:58');
  });

  it('dataAtualUTC is three hours before now, to the millisecond', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 1, 2, 30, 0, 123) });
    expect(dataAtualUTC().toISOString()).toBe('2024-05-31T23:30:00.123Z');
  });

  it('formataDataPTBR writes DD/MM/YYYY', () => {
    expect(formataDataPTBR(new Date(2003, 0, 17))).toBe('17/01/2003');
  });

  it.each([
    ['2024-05-31', Date.UTC(2024, 4, 31, 23, 59, 59, 999), false],
    ['2024-05-31', Date.UTC(2024, 5, 1, 0, 0, 0, 0), true],
    ['2024-02-30', Date.UTC(2030, 0, 1), false],
    ['31/05/2024', Date.UTC(2030, 0, 1), false],
    ['', Date.UTC(2030, 0, 1), false],
  ])('validaExpiracao(%p) at %p is %p', (day, now, expected) => {
    jest.useFakeTimers({ now });
    expect(validaExpiracao(day)).toBe(expected);
  });

  it('delay completes after the given time', async () => {
    jest.useFakeTimers();
    let done = false;
    const p = delay(500).then(() => (done = true));
    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await p;
    expect(done).toBe(true);
  });
});
