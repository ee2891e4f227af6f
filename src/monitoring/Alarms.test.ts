import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AlarmReNodeCap } from './AlarmReNodeCap';
import {
  AlarmDetailsToSend,
  AlarmsDetailDataList,
  displayDate,
  type AlarmsDetailData,
} from './AlarmsDetailData';
import { AlarmsState } from './Alarms';
import { AlarmDetails, AlarmDetailsState } from './AlarmDetails';

it.each([
  ['2027-02-03T10:15:00+0000', '2027-02-03 10:15:00 '],
  ['2027-02-03T10:15:00T+0000+0000', '2027-02-03 10:15:00   '],
  ['2027-02-03 10:15:00', '2027-02-03 10:15:00'],
  ['NF', 'NF'],
])('the date %j shows as %j', (stored, shown) => {
  expect(displayDate(stored)).toBe(shown);
});

describe('the alarm history', () => {
  const h = withDemoBackend();
  let nav: FakeNav;
  beforeEach(async () => {
    await signIn();
    nav = installFakeNav();
  });

  async function opened(caption: string): Promise<AlarmsState> {
    AlarmReNodeCap.relatednodecaption = caption;
    const s = new AlarmsState(caption);
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }

  it('lists every alarm in answer order, "NF" for what an alarm lacks', async () => {
    await opened('AMM-BRAS-01');
    const ad = AlarmsDetailDataList.ad;
    expect(ad).toHaveLength(14);
    expect(ad.map((a) => a.lastTriggeredDateTime).slice(0, 2)).toEqual([
      '2027-02-03T10:15:00+0000',
      '2027-02-03T10:05:00+0000',
    ]);
    expect([ad[2]!.severity, ad[5]!.entitycaption]).toEqual(['NF', 'NF']);
    expect(ad[4]!.message).toBe('انقطاع الاتصال على المنفذ ae1.204');
    expect(h.logs).toContain('IPAlarmHistory_result length is:14');
  });

  it('a second opening starts empty, never with the first device’s alarms', async () => {
    await opened('AMM-BRAS-01');
    AlarmReNodeCap.relatednodecaption = '1/1/3';
    const second = new AlarmsState('1/1/3');
    expect(AlarmsDetailDataList.ad).toEqual([]);
    second.initState();
    await vi.waitFor(() => expect(second.loading).toBe(false));
    expect(AlarmsDetailDataList.ad).toEqual([]);
  });

  it('"Alarm Details" shows the alarm of its card as it stood', async () => {
    const s = await opened('AMM-BRAS-01');
    await s.alarmDetails(2);
    expect(nav.pushed).toEqual([AlarmDetails]);
    const { alarm } = nav.pushedArgs[0] as { alarm: AlarmsDetailData };
    const details = new AlarmDetailsState(alarm);
    const a = AlarmsDetailDataList.ad[2]!;
    expect(AlarmDetailsToSend.device_name).toBe('AMM-BRAS-01');
    expect(details.rows).toEqual([
      ['Device Name ', 'AMM-BRAS-01'],
      ['Interface Name ', a.entitycaption],
      ['Type ', a.name],
      ['Message ', a.message],
      ['Date ', displayDate(a.lastTriggeredDateTime)],
      ['Severity ', 'NF'],
    ]);
  });

  it('a page fetches the caption it was opened with and keeps its alarms under a later page', async () => {
    AlarmReNodeCap.relatednodecaption = 'AMM-SAS-14';
    const first = new AlarmsState('AMM-BRAS-01');
    first.initState();
    await vi.waitFor(() => expect(first.loading).toBe(false));
    expect(Object.fromEntries(h.lastForm('getIPAlarmHistory')).relatednodecaption).toBe('AMM-BRAS-01');
    const second = await opened('AMM-SAS-14');
    expect(second.ad).toHaveLength(4);
    expect(first.ad).toHaveLength(14);
    await first.alarmDetails(0);
    AlarmDetailsToSend.device_name = 'AMM-SAS-14';
    const { alarm } = nav.pushedArgs[0] as { alarm: AlarmsDetailData };
    expect(new AlarmDetailsState(alarm).rows[0]).toEqual(['Device Name ', 'AMM-BRAS-01']);
  });
});
