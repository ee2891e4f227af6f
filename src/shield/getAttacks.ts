import { objectItems, readText } from '#app/service/answers';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { callService, type CallHost, type CallOutcome } from '#app/service/request';
import { SheildData, SheildList, AttackedFlag } from './SheildData';

/** The screen state the fetch runs on (the hub's): its overlay, its device id, its alert. */
export interface AttackListHost extends CallHost {
  _ackAlert(text: string): Promise<boolean>;
}

/** "getAttacks" for the account in `CustomerId`; opens the status page when attacks came back. */
export function getAttacks(host: AttackListHost): Promise<CallOutcome> {
  const sd: SheildData[] = [];
  SheildList.sd = sd;
  AttackedFlag.ifAttacked = false;
  return callService(host, {
    operation: 'getAttacks',
    label: 'sheild service',
    fields: ({ uid, platform }) => [
      ['customerID', currentUser().CustomerId, 'P'],
      ...managerFields(uid, platform),
    ],
    onAnswer(answer) {
      try {
        const list = answer.list();
        if (list === null) {
          void host._ackAlert('No Attacks For This Account');
          return;
        }
        if (list.length === 0) return;
        for (const item of objectItems(list)) {
          for (const k of ['attackDetailUrl', 'attackDetails', 'attackDetailsStr']) readText(item, k, 'NF');
          const d = new SheildData();
          d.endTime = readText(item, 'endTime', 'NF');
          d.id = readText(item, 'id', 'NF');
          d.status = readText(item, 'status', 'NF');
          d.trafficGraphUrl = readText(item, 'trafficGraphUrl', 'NF');
          d.zoneName = readText(item, 'zoneName', 'NF');
          d.startTime = readText(item, 'startTime', 'NF');
          log('sheild status is:', d.status);
          if (d.status === 'Ongoing') AttackedFlag.ifAttacked = true;
          sd.push(d);
        }
        if (!AttackedFlag.ifAttacked) log('no attacks');
        void pushPage(route('mainSheildService'));
      } finally {
        host.setState();
      }
    },
  });
}
