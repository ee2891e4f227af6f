import { objectItems } from '#app/service/answers';
import { log } from '#app/service/log';
import { currentUser } from '#app/session/loggedInUser';
import { managerFields } from '#app/service/accountFields';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { callService, onTop, type CallHost, type CallOutcome } from '#app/service/request';
import { SheildList, AttackedFlag, parseSheildData, type SheildData } from './SheildData';

/** The screen state the fetch runs on (the hub's): its overlay, its device id, its alert. */
export interface AttackListHost extends CallHost {
  _ackAlert(text: string): Promise<boolean>;
}

/**
 * "getAttacks" for the account in `CustomerId`: the attacks, or null for JSON null. Once it has
 * returned, and only while the hub is still on top, JSON null is told and a
 * list with attacks opens the status page.
 */
export async function getAttacks(host: AttackListHost): Promise<CallOutcome<SheildData[] | null>> {
  const sd: SheildData[] = [];
  SheildList.sd = sd;
  AttackedFlag.ifAttacked = false;
  const outcome = await callService(host, {
    operation: 'getAttacks',
    label: 'sheild service',
    failureBar: true,
    fields: ({ uid, platform }) => [
      ['customerID', currentUser().CustomerId, 'P'],
      ...managerFields(uid, platform),
    ],
    onAnswer(answer): SheildData[] | null {
      try {
        const list = answer.list();
        if (list === null) return null;
        for (const item of objectItems(list)) {
          const d = parseSheildData(item);
          log('sheild status is:', d.status);
          if (d.status === 'Ongoing') AttackedFlag.ifAttacked = true;
          sd.push(d);
        }
        if (sd.length && !AttackedFlag.ifAttacked) log('no attacks');
        return sd;
      } finally {
        host.setState();
      }
    },
  });
  if (outcome.kind !== 'answered' || !onTop(host)) return outcome;
  if (outcome.value === null) void host._ackAlert('No Attacks For This Account');
  else if (outcome.value.length) await pushPage(route('mainSheildService', { attacks: outcome.value }));
  return outcome;
}
