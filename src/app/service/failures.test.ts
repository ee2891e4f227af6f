// Every load and send against every way the back end can fail: each failure is told (the
// "Loading failed" bar for a load, the form's own message for a send), nothing of the body is
// kept, and the overlay goes.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, TestHost, withDemoBackend } from '../../test/harness';
import { getAccountAssetsDataIP } from '../../networks/assetFetch';
import { setCallTimeout } from './request';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { BAR_SLIDE_MS, dialogOkFalse, shownMessages } from '#app/ui/messages';
import type { ScreenState } from '#app/ui/screenState';
import type { FaultRule } from '../../../demo-backend/server';
import { _HomepageState } from '#app/home/HomepageState';
import { NotificationContentList } from '#app/home/NotificationContent';
import { CustomersInformationState } from '../../customers/CustomersInformationState';
import { AccountDetailsUser } from '../../customers/AccountDetails';
import { AccountManagerAccVisitList } from '../../customers/AccountManagerAcc';
import { MainTaxRegState } from '../../customers/MainTaxReg';
import { TaxRegDtaList } from '../../customers/TaxRegDta';
import { liveSupportState } from '../../customers/liveSupport';
import { MainCustomerNetworksState } from '../../networks/MainCustomerNetworksState';
import { CustomerNetworksState, CustomerNetworksState_Telephony } from '../../networks/CustomerNetworksState';
import { AccessDataWholeList } from '../../networks/AssetsData';
import { NextSpeedInfoList } from '../../networks/NextSpeedInfo';
import { PriceListInfoList } from '../../networks/PriceListInfo';
import { ORDER_NO_ANSWER } from '../../networks/speedChange';
import { RECONNECTION_NO_ANSWER } from '../../customers/reconnection';
import { SheildList } from '../../shield/SheildData';
import { assetsOf, currentSpeed, nextSpeeds } from '../../../demo-backend/data/networks';
import { UtilizationGraphState } from '../../networks/UtilizationGraphState';
import { MainTroubleTicketingState } from '../../tickets/MainTroubleTicketingState';
import { TroubleTicketList } from '../../tickets/TroubleTicketsData';
import { AddTroubleTicketState, lineEntry } from '../../tickets/AddTroubleTicketState';
import { AddTroubleTicketFixedLineState } from '../../tickets/AddTroubleTicketFixedLineState';
import { DtaIPFaultsList } from '../../tickets/DtaIPFaults';
import { TICKET_NOT_ADDED, NO_ANSWER } from '../../tickets/ticketOrder';
import { MainInvoicesPageState } from '../../billing/MainInvoicesPageState';
import { InvoicesDtaList } from '../../billing/InvoicesDta';
import { BillDetailsState } from '../../billing/BillDetailsState';
import { TessarineBillDetailList } from '../../billing/TessarineBillDetail';
import { NetworkDiscoveryState } from '../../monitoring/NetworkDiscovery';
import { LineDetailsState } from '../../monitoring/LineDetails';
import { LineDetailsNodesList } from '../../monitoring/LineDetailsNodesList';
import { AlarmsState } from '../../monitoring/Alarms';
import { AlarmsDetailDataList } from '../../monitoring/AlarmsDetailData';
import { AttackDetailsState } from '../../shield/AttackDetails';
import { MitigationDetailsState } from '../../shield/MitigationDetails';
import { AttackDetailsDta, MitigationDetailsDta } from '../../shield/AttackDetailsDta';
import { SheildData } from '../../shield/SheildData';
import { MainMyactivitiesState } from '../../activities/MainMyactivities';
import { AccountManagerActivityList } from '../../activities/AccountManagerActivity';
import { SupervisorAccountManagerAccountsState } from '../../activities/SupervisorAccountManagerAccountsState';
import { ActivityDoneState } from '../../activities/ActivityDoneState';
import { AccountManagerActivity } from '../../activities/AccountManagerActivity';
import { CustomerVisitsState } from '../../visits/CustomerVisitsState';
import { AccManagerVisitsList } from '../../visits/AccManagerVisits';
import { addNewVisitState, ADD_FAILED } from '../../visits/addNewVisitState';
import { RescheduleVisitState, RESCHEDULE_FAILED } from '../../visits/RescheduleVisitState';
import { CloseVisitState, CLOSE_FAILED } from '../../visits/CloseVisitState';

// Vitest hoists this above the imports, so a module that loads the push code gets the stub
// instead.
vi.mock('#app/home/push', () => ({ initPlatformStateOneSignal: vi.fn() }));

const h = withDemoBackend();
const BAR = 'Loading failed: Please try again later';
/**
 * The call limit while this suite runs, kept short so that the cases without an answer end
 * quickly.
 */
const HANG_MS = 150;
/**
 * Valid JSON, but without the fields a load looks for. Its errorSpcMessage is the text that the
 * activity form is expected to repeat.
 */
const ERROR_OBJECT = JSON.stringify({ errorSpcMessage: 'Internal Server Error', status: 'error' });

type FaultName =
  'reset' | 'hang' | 'status 500, an error object' | 'not JSON' | 'JSON null' | 'another shape';
/**
 * Each entry arms one kind of failure for the operation given. The Record type demands an entry
 * for every FaultName, and the keys double as test titles and as the list of faults to run. The
 * first two count as answers that never came, the other four as answers that came but cannot be
 * used; toldFor depends on that split.
 */
const FAULTS: Record<FaultName, (operation: string) => void> = {
  reset: (op) => h.fault(op, 'transfer'),
  hang: (op) => h.fault(op, 'noanswer'),
  'status 500, an error object': (op) => h.fault(op, 'reply', { body: ERROR_OBJECT, status: 500 }),
  'not JSON': (op) => h.fault(op, 'notjson'),
  'JSON null': (op) => h.fault(op, 'null'),
  'another shape': (op) => h.fault(op, 'wrongshape' satisfies FaultRule['fault']),
};

interface Row {
  /**
   * Besides being the test title, the name selects rows for the status 500 suite below, so a
   * rename has to be made there too.
   */
  name: string;
  operation: string;
  /** Makes the page's state, open, and runs its load or send to its end; then what it kept. */
  run: () => Promise<{ state: ScreenState; stored: unknown }>;
  /**
   * What `stored` must equal after a failure; a row without it expects an empty list.
   */
  empty?: unknown;
  /** Faults whose meaning the rules give otherwise (tested beside the table). */
  exempt?: FaultName[];
}

/** A page's state, open: `go` runs its call, `stored` reads what the answer would have filled. */
const open =
  <S extends ScreenState>(
    make: () => S,
    go: (s: S) => Promise<unknown>,
    stored: (s: S) => unknown,
  ): Row['run'] =>
  async () => {
    // The state is made inside the run, so each case starts with a fresh one and nothing carries
    // over from the fault before.
    const state = make();
    state.mounted = true;
    // `go` has to return a promise that lasts until the load has ended, because `stored` is read
    // right after it.
    await go(state);
    return { state, stored: stored(state) };
  };

/** A Data IP line that can go up: every step of its speed change answers. */
const speedLine = (() => {
  // Searched for in the demo data rather than written out, so it follows changes there. The
  // account has to be the one chosen in beforeEach. With no match, reading the fields below would
  // throw while the file loads, before any test runs.
  const a = assetsOf('A-101').find((x) => {
    const code = String(x.lineCode);
    // The line needs a known current speed and at least one higher speed on offer; otherwise the
    // chain would end before the price list and the order.
    return currentSpeed(code) !== null && nextSpeeds(code, 'Upgrade').length > 0;
  })!;
  return { root: String(a.rootProductName), lineCode: String(a.lineCode), product: String(a.productName) };
})();

/** The Data IP tab, open, runs a speed change whose dialog submits the first speed offered. */
async function runSpeedChange(): Promise<CustomerNetworksState> {
  const s = new CustomerNetworksState();
  s.mounted = true;
  // Nobody is there to use the dialog, so it answers at once with the first speed, or null when
  // the list is empty.
  vi.spyOn(s, '_editModal').mockImplementation(async (speeds) => speeds[0] ?? null);
  // This one call runs the whole chain: current speed, next speeds, price list, then the order.
  // Three load rows and the speed order row share it, and the operation that is made to fail
  // decides how far the chain gets.
  await s.getCurrentSpeed(speedLine.root, speedLine.lineCode, 'Upgrade', speedLine.product);
  return s;
}

/**
 * Shared by the departments load and the activity send, so a change to it shows in both.
 */
const activity = Object.assign(new AccountManagerActivity(), {
  activityType: 'Relocation',
  activityStatus: 'Open',
  activityId: '1-ACT-7001',
});

const LOADS: Row[] = [
  {
    name: 'the notifications',
    operation: 'getMobileMessages',
    run: open(
      () => new _HomepageState(),
      (s) => s.getNotification(),
      () => NotificationContentList.nl,
    ),
  },
  {
    name: 'the hub’s accounts',
    operation: 'getAccountManagerAccounts',
    run: open(
      () => new CustomersInformationState(),
      (s) => s.getAccountManagerAccounts(),
      () => AccountManagerAccVisitList.accountss,
    ),
  },
  {
    name: 'the profile',
    operation: 'getAccountDetails',
    run: open(
      () => new CustomersInformationState(),
      (s) => s.getProfileInfo(),
      () => AccountDetailsUser.acc_det,
    ),
    empty: null,
    // JSON null keeps the last profile and opens nothing, as a failure does; no bar of its own.
    exempt: ['JSON null'],
  },
  {
    name: 'the tax registration’s accounts',
    operation: 'getAccountsByTaxReg',
    run: open(
      () => new MainTaxRegState('TR-558120'),
      (s) => s.getTaxRegAccounts(),
      () => [...(TaxRegDtaList.trd ?? []), ...(TaxRegDtaList.trd_telephony ?? [])],
    ),
    // An answer without "accountByTaxReg" means blank tabs ("result is null").
    exempt: ['JSON null', 'status 500, an error object'],
  },
  {
    name: 'the support form’s receivers',
    operation: 'getAccountManagerAccounts',
    run: open(
      () => new liveSupportState(),
      (s) => s.getAccountManagerAccounts(),
      () => AccountManagerAccVisitList.ama,
    ),
  },
  {
    name: 'the networks’ Data IP assets',
    operation: 'getAccountAssetsDataIP',
    run: open(
      () => new MainCustomerNetworksState(),
      (s) => s.getAccountAssetsBeforeLaunch(),
      () => [...AccessDataWholeList.adl, ...AccessDataWholeList.adl_telephony],
    ),
    exempt: ['JSON null'],
  },
  {
    name: 'the networks’ Fixed Line assets',
    operation: 'getAccountAssetsFL',
    run: open(
      () => new CustomerNetworksState_Telephony(),
      (s) => s.getAccountAssetsBeforeLaunchFL(),
      () => AccessDataWholeList.adl_telephony,
    ),
    exempt: ['JSON null'],
  },
  {
    name: 'the speed change’s current speed',
    operation: 'getCurrentSpeedInfo',
    // The chain keeps the answer of this step on the tab's state, so the two row ids are read from
    // there and must still be blank.
    run: async () => {
      const s = await runSpeedChange();
      return { state: s, stored: [s.oldRowId, s.priceListRowId] };
    },
    empty: ['', ''],
    // JSON null ends the chain quietly; an object without "oldrowid" is "No data available ...".
    exempt: ['JSON null', 'status 500, an error object'],
  },
  {
    name: 'the speed change’s next speeds',
    operation: 'getAvailableNextSpeed',
    // The step before is not faulted and answers as usual, so the chain does reach this operation.
    run: async () => ({ state: await runSpeedChange(), stored: NextSpeedInfoList.ans }),
    exempt: ['JSON null'],
  },
  {
    name: 'the speed change’s price list',
    operation: 'getPriceList',
    // Both earlier steps answer here; only the price list fails, and its shared list must stay
    // empty.
    run: async () => ({ state: await runSpeedChange(), stored: PriceListInfoList.pll }),
    exempt: ['JSON null'],
  },
  {
    name: 'the graph’s points',
    operation: 'graphLastMonthHours',
    run: open(
      () => new UtilizationGraphState('BI-463458'),
      (s) => s.portalLogin(),
      (s) => [...s.inList, ...s.outList],
    ),
  },
  {
    name: 'the tickets',
    operation: 'getAccountTT',
    run: open(
      () => new MainTroubleTicketingState(),
      (s) => s.followUpTickets(),
      () => [...TroubleTicketList.tt, ...TroubleTicketList.tt_telephony],
    ),
  },
  {
    name: 'the Data IP ticket form’s lines',
    operation: 'getAccountAssetsDataIP',
    run: open(
      () => new AddTroubleTicketState(),
      (s) => s.getAccountAssetsBeforeLaunch(),
      () => AccessDataWholeList.adl,
    ),
    exempt: ['JSON null'],
  },
  {
    name: 'the Fixed Line ticket form’s lines',
    operation: 'getAccountAssetsFL',
    run: open(
      () => new AddTroubleTicketFixedLineState(),
      (s) => s.getAccountAssetsBeforeLaunch(),
      () => AccessDataWholeList.adl_telephony,
    ),
    exempt: ['JSON null'],
  },
  {
    name: 'the fault types',
    operation: 'getDataIPFaults',
    run: open(
      () => new AddTroubleTicketState(),
      (s) => s.getDataIPFaults('AS-9-1'),
      () => DtaIPFaultsList.dil,
    ),
  },
  {
    name: 'the sub-areas',
    operation: 'getSubAreaList',
    run: open(
      () => new AddTroubleTicketFixedLineState(),
      (s) => s.getSubAreaListFromApi(),
      (s) => s.subAreaList,
    ),
  },
  {
    name: 'the invoices',
    operation: 'getAccountInvoicesDataIP',
    run: open(
      () => new MainInvoicesPageState(),
      (s) => s.getInvoicesDta(),
      () => [...InvoicesDtaList.idl, ...InvoicesDtaList.idl_telephony],
    ),
  },
  {
    name: 'the bill’s lines',
    operation: 'getTessarineBillDetails',
    run: open(
      () => new BillDetailsState('INV-1'),
      (s) => s.getTessarineBillDetails(),
      () => TessarineBillDetailList.cld,
    ),
  },
  {
    name: 'network discovery',
    operation: 'getAccountAssets',
    run: open(
      // The page keeps its own list (the shared cache holds Data IP lines only): an earlier
      // fetch's line must not survive the failed one.
      () => Object.assign(new NetworkDiscoveryState(), { adl: [{ lineCode: 'BI-1' }] }),
      (s) => s.getAccountAssetsBeforeLaunch(),
      (s) => s.adl,
    ),
    // JSON null adds nothing and tells nothing.
    exempt: ['JSON null'],
  },
  {
    name: 'the line’s devices',
    operation: 'getIPLine',
    run: open(
      () => new LineDetailsState('BI-463458'),
      (s) => s.getIPLine(),
      () => LineDetailsNodesList.ln,
    ),
    // JSON null is "Line not exists": "No data to display".
    exempt: ['JSON null'],
  },
  {
    name: 'the alarm history',
    operation: 'getIPAlarmHistory',
    run: open(
      () => new AlarmsState('AMM-BRAS-01'),
      (s) => s.getIPAlarmHistory(),
      () => AlarmsDetailDataList.ad,
    ),
    exempt: ['JSON null'],
  },
  {
    name: 'the attack details',
    operation: 'getAttackDetail',
    run: open(
      () =>
        new AttackDetailsState(Object.assign(new SheildData(), { id: 'AT-9012', zoneName: 'almond-web' })),
      (s) => s.getAttackDetails(),
      () => [AttackDetailsDta.destination, AttackDetailsDta.activeMitigation],
    ),
    empty: ['', ''],
  },
  {
    name: 'the mitigation incident',
    operation: 'getIncidentByZone',
    run: open(
      () => new MitigationDetailsState('almond-web'),
      (s) => s.getMitigationDetails(),
      () => [MitigationDetailsDta.status, MitigationDetailsDta.service],
    ),
    empty: ['', ''],
  },
  {
    name: 'the attacks',
    operation: 'getAttacks',
    run: open(
      () => new CustomersInformationState(),
      (s) => s.getAttacks(),
      () => SheildList.sd,
    ),
    // JSON null is "No Attacks For This Account".
    exempt: ['JSON null'],
  },
  {
    name: 'the manager’s activities',
    operation: 'getAccountManagerActivities',
    run: open(
      () => new MainMyactivitiesState(),
      (s) => s.getAccountManagerActivities(),
      () => [...AccountManagerActivityList.ama, ...AccountManagerActivityList.telephony_ama],
    ),
  },
  {
    name: 'the supervisor’s managers',
    operation: 'getSupervisorAccountManagerAccounts',
    run: open(
      () => new SupervisorAccountManagerAccountsState(),
      (s) => s.getSupervisorAccountManagerAccounts(),
      (s) => s.accountManagerEntries,
    ),
  },
  {
    name: 'the departments',
    operation: 'getDataIPTTMoveTo',
    run: open(
      () => new ActivityDoneState(activity),
      (s) => s.getDataIPTTMoveTo(),
      (s) => s.departmentCodes,
    ),
  },
  {
    name: 'the visits',
    operation: 'getAccountManagerVisits',
    run: open(
      () => new CustomerVisitsState(),
      (s) => s.getAccountManagerVisits(),
      () => AccManagerVisitsList.amv,
    ),
  },
  {
    name: 'the visit reasons',
    operation: 'getFollowUpReasons',
    run: open(
      () => new addNewVisitState(),
      (s) => s.getFollowUpReasons(),
      (s) => s.reasonList,
    ),
  },
];

/**
 * Object.keys is typed as string[], hence the cast; it holds because FAULTS has exactly the
 * FaultName keys.
 */
const faultNames = Object.keys(FAULTS) as FaultName[];
/**
 * Pairs each row with each fault it is not exempt from. A row without exemptions gives six cases,
 * one exempt from "JSON null" gives five, and the tax registration row, exempt from two, gives
 * four.
 */
const cells = (rows: Row[]): Array<[string, FaultName, Row]> =>
  rows.flatMap((r) =>
    faultNames.filter((f) => !r.exempt?.includes(f)).map((f): [string, FaultName, Row] => [r.name, f, r]),
  );

// The limit is set for the whole request module, not per call, so afterAll has to put the longer
// one back.
beforeAll(() => setCallTimeout(HANG_MS));
afterAll(() => setCallTimeout(30_000));
beforeEach(async () => {
  // Signing in talks to the demo back end and is finished before the timers are faked below.
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  // The profile, attack and mitigation records are shared by all cases. Clearing them here makes a
  // blank result mean that the failed load stored nothing, rather than depend on which case ran
  // before.
  AccountDetailsUser.acc_det = null;
  for (const k of ['destination', 'activeMitigation'] as const) AttackDetailsDta[k] = '';
  for (const k of ['status', 'service'] as const) MitigationDetailsDta[k] = '';
  // Without shouldAdvanceTime the faked clock stands still unless it is moved, so a bar raised by
  // a load is still up when the test reads it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  // Let the bar run out, so the next case starts without one.
  await vi.advanceTimersByTimeAsync(6000 + BAR_SLIDE_MS);
  // Only after the advance above: faked timeouts still pending would not fire once the real ones
  // are back.
  vi.useRealTimers();
  // Moving the clock is not relied on for dialogs; each one left open is answered instead, until
  // none remains.
  while (shownMessages().dialogs.length) dialogOkFalse();
});

describe('a load that fails is told by the bar, keeps nothing and drops the overlay', () => {
  it.each(cells(LOADS))('%s, %s', async (_, fault, row) => {
    // Armed before the run, because the run sends its request straight away.
    FAULTS[fault](row.operation);
    const { state, stored } = await row.run();
    // Exact equality also rules out a second bar for the same failure.
    expect(shownMessages().bars).toEqual([BAR]);
    // Tested with `in` rather than `??`, because the profile row's expected value is null itself
    // and would otherwise turn into an empty list.
    expect(stored).toEqual('empty' in row ? row.empty : []);
    expect(state.loading).toBe(false);
  });
});

interface Send {
  name: string;
  operation: string;
  /** An open form sends; it resolves once the send has ended. */
  send: () => Promise<ScreenState>;
  /** The form's own message for a refusal or an unreadable answer, and for one that never came. */
  told: string;
  /**
   * Left out where the form does not tell a lost answer from an unusable one; `told` then serves
   * for both.
   */
  lost?: string;
  /** Where the form shows the back end's own text of a refusal. */
  errorObject?: string;
  /** Faults whose meaning the rules give otherwise (tested with the operation). */
  exempt?: FaultName[];
}

/**
 * The counterpart of `open` for sends: it marks the state as mounted, waits for the send to end
 * and hands the state back, so that the test can look at its flags.
 */
const form = async <S extends ScreenState>(s: S, go: (s: S) => Promise<unknown>): Promise<S> => {
  s.mounted = true;
  await go(s);
  return s;
};

/** The account's lines, as the ticket forms find them cached. */
async function cachedLines(): Promise<typeof AccessDataWholeList> {
  // Waits for the fetch to end, since the callers take the first entry of a list straight away and
  // would find none before that.
  await getAccountAssetsDataIP(new TestHost()).done;
  return AccessDataWholeList;
}

const SENDS: Send[] = [
  {
    name: 'a Data IP ticket',
    operation: 'AddNewDataIp',
    // The fault is already armed at this point, but only for AddNewDataIp. The lines come from
    // another operation and so still arrive.
    send: async () => {
      // A real line is used so that the demo back end finds nothing wrong with the form; the test
      // checks this through `problems`.
      const line = (await cachedLines()).adl[0]!;
      return form(new AddTroubleTicketState(), (s) =>
        s.addTroubleTicket('No Internet', lineEntry(line), line.assetId ?? '', '0790', 'x'),
      );
    },
    told: TICKET_NOT_ADDED,
    lost: NO_ANSWER,
  },
  {
    name: 'a Fixed Line ticket',
    operation: 'addTroubleTicketsFixedLine',
    // The Data IP fetch behind cachedLines fills the telephony list as well, and this row relies
    // on that.
    send: async () => {
      const line = (await cachedLines()).adl_telephony[0]!;
      return form(new AddTroubleTicketFixedLineState(), (s) =>
        s.addTroubleTicketFixedLine(
          'Cabling',
          'No dial tone',
          '0790',
          '02/10/2027 09:00:00',
          'No',
          line.lineCode ?? '',
          '02/09/2027 09:00:00',
        ),
      );
    },
    told: TICKET_NOT_ADDED,
    lost: NO_ANSWER,
  },
  {
    name: 'a new visit',
    operation: 'AddNewVisit',
    // Calls the send itself rather than the validating step before it, so the outcome depends on
    // the back end's answer alone and not on the form's checks.
    send: () =>
      form(new addNewVisitState(), (s) =>
        s.addNewVisit('Almond', 'Notes', 'A-101', '10/02/2027 09:00 AM', '10/02/2027 10:00 AM', 'Follow up'),
      ),
    told: ADD_FAILED,
  },
  {
    name: 'a reschedule',
    operation: 'RescheduleVisit',
    send: () =>
      form(new RescheduleVisitState('1-VIS-501'), (s) =>
        s.rescheduleVisit('10/02/2027 09:00 AM', '10/02/2027 10:00 AM'),
      ),
    told: RESCHEDULE_FAILED,
  },
  {
    name: 'a visit’s close',
    operation: 'setActivityDone',
    // Shares its operation with the activity send below. The same fault reaches both, but each
    // form has its own wording, which is why they are separate rows.
    send: () =>
      form(new CloseVisitState({ visitId: '1-VIS-501', ownerlogin: 'qt\\demo' }), (s) => s.closeVisit('Met')),
    told: CLOSE_FAILED,
  },
  {
    name: 'an activity done',
    operation: 'setActivityDone',
    // This form puts the back end's own text after "Activity failed: ". With ERROR_OBJECT that
    // gives "Activity failed: Internal Server Error"; the other faults bring no such text and lead
    // to the general advice.
    send: () => form(new ActivityDoneState(activity), (s) => s.setActivityDone('', '')),
    told: 'Activity failed: Please try again later',
    errorObject: 'Activity failed: Internal Server Error',
  },
  {
    name: 'a support message',
    operation: 'sendMessage',
    // Has neither `lost` nor `errorObject`, so all six faults must give the same message.
    send: () => form(new liveSupportState(), (s) => s.sendMessage('A-101', 'Line down', 'Since 9', 'A-101')),
    told: 'Something wrong: Failed to send your message.',
  },
  {
    name: 'a speed order',
    operation: 'addProductToCustomer',
    send: runSpeedChange,
    told: BAR,
    lost: ORDER_NO_ANSWER,
    errorObject: "Upgrade process can't be completed",
    // JSON null is "Unexpected error occurred while process your request".
    exempt: ['JSON null'],
  },
  {
    name: 'a reconnection',
    operation: 'adderconnectionUnPaid',
    send: () => form(new CustomersInformationState(), (s) => s.addreconnectionUnpaid('C-10042')),
    // An answer that is not its text tells nothing of the lines.
    told: BAR,
    lost: RECONNECTION_NO_ANSWER,
    // JSON null tells nothing, as a text with neither marker does.
    exempt: ['JSON null'],
  },
];

/**
 * Chooses the expected text by kind of fault, falling back on `told`. For the speed order, "hang"
 * gives ORDER_NO_ANSWER, the error object gives "Upgrade process can't be completed" and "not
 * JSON" gives the bar. A new visit sets neither optional text, so it expects ADD_FAILED
 * throughout. The distinction matters to the user: after a lost answer the order may have been
 * carried out.
 */
const toldFor = (s: Send, fault: FaultName): string =>
  fault === 'reset' || fault === 'hang'
    ? (s.lost ?? s.told)
    : fault === 'status 500, an error object'
      ? (s.errorObject ?? s.told)
      : s.told;

describe('a send that fails is told by its form and drops the overlay', () => {
  it.each(
    SENDS.flatMap((s) =>
      faultNames.filter((f) => !s.exempt?.includes(f)).map((f): [string, FaultName, Send] => [s.name, f, s]),
    ),
  )('%s, %s', async (_, fault, row) => {
    FAULTS[fault](row.operation);
    // Resolves once the send has ended, whether or not its message is up yet.
    const s = await row.send();
    // The form the demo read was whole: the fault, not a refusal, ended the send.
    expect(h.requests(row.operation).map((r) => r.problems)).toEqual([[]]);
    // The message may appear a little after the send has ended, hence the wait. Dialogs and bars
    // are joined because forms differ in which they use, and exactly one message is expected.
    await vi.waitFor(() => {
      const { dialogs, bars } = shownMessages();
      expect([...dialogs, ...bars]).toEqual([toldFor(row, fault)]);
    });
    expect(s.loading).toBe(false);
    // Were this flag to stay set, the form would remain busy and refuse another try.
    expect(s.sending).toBe(false);
  });
});

describe('an answer with status 500 that holds the real record is read, as with 200', () => {
  it.each(
    LOADS.filter((r) =>
      ['the tickets', 'the attack details', 'the mitigation incident', 'the visits', 'the invoices'].includes(
        r.name,
      ),
    ).map((r): [string, Row] => [r.name, r]),
  )('%s', async (_, row) => {
    // Unlike the "status 500, an error object" fault, this one keeps the operation's normal record
    // and changes only the status, so the body has to decide.
    h.fault(row.operation, 'status500');
    const { state, stored } = await row.run();
    expect(shownMessages().bars).toEqual([]);
    // It is enough that something was stored. For the attack and mitigation rows, with two fields
    // each, one filled field already makes the result differ from the blank pair.
    expect(stored).not.toEqual('empty' in row ? row.empty : []);
    expect(state.loading).toBe(false);
  });
});

describe('answers whose rules give them a meaning of their own', () => {
  it('the unread count: JSON null or an object without "result" counts 0, with no bar', async () => {
    for (const body of ['null', ERROR_OBJECT]) {
      // `times: 1` uses each rule up with one request, so the first body cannot also answer the
      // second round of the loop.
      h.fault('getUnReadMessagesCount', 'reply', { body, times: 1 });
      // A new state for each body, so the count is not one left by the round before.
      const s = await form(new _HomepageState(), (x) => x.getUnreadMobileMessages());
      expect(s.unreadCount).toBe(0);
      expect(shownMessages().bars).toEqual([]);
    }
  });

  it('the tax registration: no "accountByTaxReg" leaves both tabs blank with its own line', async () => {
    // The same body and status as the table's error object fault, from which this row is exempt:
    // here a missing list is an answer, not a failure.
    h.fault('getAccountsByTaxReg', 'reply', { body: ERROR_OBJECT, status: 500 });
    await form(new MainTaxRegState('TR-558120'), (s) => s.getTaxRegAccounts());
    // With no bar to look for, the log line is what shows that the answer was read and found to
    // lack its list.
    expect(h.logs).toContain('getTaxRegAccounts result is null');
    expect(shownMessages().bars).toEqual([]);
  });

  // The asset lists, network discovery, the line's devices ("Line not exists") and the alarms.
  it.each(LOADS.filter((r) => r.exempt?.includes('JSON null')).map((r): [string, Row] => [r.name, r]))(
    '%s: JSON null adds nothing and shows no bar',
    async (_, row) => {
      // For the speed change rows this ends the chain at the step named, after the earlier steps
      // have answered.
      h.fault(row.operation, 'null');
      const { state, stored } = await row.run();
      // Network discovery starts with the line BI-1, so its empty list here means that the load
      // drops old lines even when the answer brings none. The profile was cleared in beforeEach,
      // so null means that it was left as it was.
      expect(stored).toEqual('empty' in row ? row.empty : []);
      expect(shownMessages().bars).toEqual([]);
      // A quiet answer must still take the overlay away, since no bar tells the user that the load
      // is over.
      expect(state.loading).toBe(false);
    },
  );
});
