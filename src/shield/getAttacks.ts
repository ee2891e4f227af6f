import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { activePage, pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { callService, type CallHost, type CallOutcome } from '#app/service/request';
import { SheildList, AttackedFlag, parseSheildData, type SheildData } from './SheildData';

/** The screen state the fetch runs on (the hub's): its overlay, its device id, its alert. */
export interface AttackListHost extends CallHost {
  _ackAlert(text: string): Promise<boolean>;
}

/**
 * "getAttacks" for the account in `CustomerId`; opens the status page when attacks came back,
 * unless the manager has left the page the fetch started on.
 */
export async function getAttacks(host: AttackListHost): Promise<CallOutcome<boolean>> {
  const sd: SheildData[] = [];
  SheildList.sd = sd;
  AttackedFlag.ifAttacked = false;
  const from = await activePage();
  const outcome = await callService(host, {
    operation: 'getAttacks',
    label: 'sheild service',
    failureBar: true,
    fields: ({ uid, platform }) => [
      ['customerID', currentUser().CustomerId, 'P'],
      ...managerFields(uid, platform),
    ],
    onAnswer(answer): boolean {
      try {
        const list = answer.list();
        if (list === null) {
          void host._ackAlert('No Attacks For This Account');
          return false;
        }
        if (list.length === 0) return false;
        for (const item of objectItems(list)) {
          const d = parseSheildData(item);
          log('sheild status is:', d.status);
          if (d.status === 'Ongoing') AttackedFlag.ifAttacked = true;
          sd.push(d);
        }
        if (!AttackedFlag.ifAttacked) log('no attacks');
        return true;
      } finally {
        host.setState();
      }
    },
  });
  if (outcome.kind === 'answered' && outcome.value && (await activePage()) === from) {
    await pushPage(route('mainSheildService'));
  }
  return outcome;
}
