import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { callService, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { showSnackBar } from '#app/ui/messages';
import { ScreenState } from '#app/ui/screenState';
import { AccessDataWholeList, type AssetsData } from '../networks/AssetsData';
import { getAccountAssetsDataIP, type AssetCallOptions } from '../networks/assetFetch';
import { DtaIPFaults, DtaIPFaultsList, parseDtaIPFault } from './DtaIPFaults';
import { sendTicketOrder } from './ticketOrder';

/** The entry a line is offered and sent as: its code, one blank, its district. */
export const lineEntry = (a: AssetsData): string => `${a.lineCode ?? ''} ${a.district ?? ''}`;

/** The Data IP lines of the cache (one filled by network discovery holds every type). */
const dataIpAssets = (): AssetsData[] => AccessDataWholeList.adl.filter((a) => a.serviceType === 'Data IP');

/** How the ticket forms' loads log and tell their failures. */
export const formLoad: AssetCallOptions = {
  label: 'call assets api',
  completedLine: true,
  exceptionText: 'exception in getAccountAssets api is:',
  failureBar: true,
  logStatus: true,
  logBody: true,
};

export const PICK_BOTH = 'Please select both line code and fault type!';

/** The fault types that the fetches of one pick fill together. */
interface FaultPick {
  types: string[];
  records: DtaIPFaults[];
}

export class AddTroubleTicketState extends ScreenState {
  lineCodeList: string[] = [];
  lineCode_cont = '';
  serviceName_cont = '';
  district_cont = '';
  nearTo_cont = '';
  chosenAssetId: string | null = null;
  faultType_cont = '';
  faultTypeList: string[] = [];
  showFaultList = false;
  mobile_cont = '';
  comments_cont = '';

  override initState(): void {
    log('TroubleTicketing is called');
    this.lineCodeList = [];
    if (AccessDataWholeList.adl.length === 0) {
      void this.getAccountAssetsBeforeLaunch();
      return;
    }
    for (const a of dataIpAssets()) this.addEntry(this.lineCodeList, a);
  }

  private addEntry(list: string[], a: AssetsData): void {
    const e = lineEntry(a);
    if (!list.includes(e)) list.push(e);
  }

  /** The networks screen's "getAccountAssetsDataIP", its Data IP lines offered as they come. */
  getAccountAssetsBeforeLaunch(): Promise<CallOutcome> {
    const entries: string[] = [];
    this.lineCodeList = entries;
    return getAccountAssetsDataIP(this, {
      onAsset: (a) => {
        if (a.serviceType === 'Data IP') this.addEntry(entries, a);
      },
      onDone: () => this.setState(),
      calls: formLoad,
    }).done;
  }

  /** Typing in the line-code field: an edit after a pick drops the pick and what came with it. */
  onLineCodeEdited(text: string): void {
    this.setState(() => {
      this.lineCode_cont = text;
      if (this.chosenAssetId === null) return;
      this.chosenAssetId = null;
      this.serviceName_cont = '';
      this.district_cont = '';
      this.nearTo_cont = '';
      this.faultType_cont = '';
      this.faultTypeList = [];
    });
  }

  /** A picked suggestion: every Data IP line of that entry applies, each fetching its fault types. */
  onLineEntryChosen(entry: string): void {
    log('itemSubmitted value is:', entry);
    this.setState(() => {
      this.lineCode_cont = entry;
    });
    const matches = dataIpAssets().filter((a) => lineEntry(a) === entry);
    if (matches.length === 0) return;
    // The pick puts the fault lists in place; its fetches fill those and no later pick's.
    const pick: FaultPick = { types: [], records: [] };
    this.faultTypeList = pick.types;
    DtaIPFaultsList.dil = pick.records;
    for (const a of matches) {
      this.setState(() => {
        this.faultType_cont = '';
        this.serviceName_cont = a.productName ?? '';
        this.district_cont = a.district ?? '';
        this.nearTo_cont = a.nearTo ?? '';
        this.chosenAssetId = a.assetId ?? '';
      });
      void this.getDataIPFaults(a.assetId ?? '', pick);
    }
  }

  /** "getDataIPFaults": the fault types that may be reported for the line. */
  getDataIPFaults(assetId: string, pick?: FaultPick): Promise<CallOutcome> {
    const into = pick ?? { types: [], records: [] };
    if (!pick) {
      this.faultTypeList = into.types;
      DtaIPFaultsList.dil = into.records;
    }
    return callService(this, {
      operation: 'getDataIPFaults',
      label: 'getDataIPFaults api',
      exceptionText: 'exception in getDataIPFaults api is:',
      completedLine: true,
      failureBar: true,
      fields: ({ uid }) => {
        const u = currentUser();
        return [
          ['logedUserName', u.userId, 'E'],
          ['assetId', assetId, 'E'],
          ['Lang', 'en', 'P'],
          ['uniqueId', uid, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
        ];
      },
      onAnswer: (answer) => {
        const list = answer.listAt('dataIPFault');
        log('getDataIPFaults api Response body: ', list);
        log('ipfaults_result.length:', String(list.length));
        for (const item of objectItems(list)) {
          const fault = parseDtaIPFault(item);
          const shown = fault.displayValue;
          into.records.push(fault);
          if (!into.types.includes(shown)) into.types.push(shown);
          log('DataIPFaults length is :', String(into.records.length));
        }
        this.setState();
      },
    });
  }

  onFaultFieldTapped(): void {
    this.setState(() => {
      this.showFaultList = !this.showFaultList;
    });
  }

  onFaultTypeChosen(text: string): void {
    this.setState(() => {
      this.faultType_cont = text;
      this.showFaultList = false;
    });
  }

  /** "Add": a picked line and a fault type, else the message and nothing sent. */
  validateDataIpTicket(): Promise<boolean> | null {
    if (this.chosenAssetId !== null && this.faultType_cont !== '' && this.lineCode_cont !== '') {
      return this.addTroubleTicket(
        this.faultType_cont,
        this.lineCode_cont,
        this.chosenAssetId,
        this.mobile_cont,
        this.comments_cont,
      );
    }
    void showSnackBar(PICK_BOTH, 3000);
    return null;
  }

  /** "AddNewDataIp"; after a success the form is empty for the next ticket. */
  async addTroubleTicket(
    faultType: string,
    lineCode: string,
    assetId: string,
    mobile: string,
    comment: string,
  ): Promise<boolean> {
    return sendTicketOrder(this, {
      operation: 'AddNewDataIp',
      addedMs: 3000,
      added: (o) => o.result === 'Success',
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['logedUserName', u.userId, 'E'],
          ['accountRowId', u.CustomerId, 'E'],
          ['callFlag', ' ', 'EU'],
          ['faultType', faultType, 'EU'],
          ['lineCode', lineCode, 'EU'],
          ['phone', ' ', 'EU'],
          ['assetId', assetId, 'EU'],
          ['emailAddress', ' ', 'EU'],
          ['smsFlag', ' ', 'EU'],
          ['mobileNum', mobile, 'EU'],
          ['emailFlag', ' ', 'EU'],
          comment === '' ? ['comments', '', 'P'] : ['comments', comment, 'EU'],
          ['Lang', 'en', 'P'],
          ['uniqueId', uid, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      emptyForm: () => {
        this.lineCode_cont = '';
        this.serviceName_cont = '';
        this.district_cont = '';
        this.nearTo_cont = '';
        this.faultType_cont = '';
        this.mobile_cont = '';
        this.comments_cont = '';
        this.showFaultList = false;
        this.chosenAssetId = null;
      },
    });
  }
}
