import { objectItems } from '#app/service/answers';
import { chosenAccountFields } from '#app/service/accountFields';
import { log } from '#app/service/log';
import { callService, type CallHost, type CallOptions, type CallOutcome } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { AccessDataWholeList, parseAccountAsset, type AssetsData } from './AssetsData';

export type AssetOperation = 'getAccountAssetsDataIP' | 'getAccountAssetsFL' | 'getAccountAssets';

/** How a screen's asset fetch logs and tells its failures; the networks screen's by default. */
export type AssetCallOptions = Partial<
  Pick<CallOptions, 'label' | 'logStatus' | 'logBody' | 'completedLine' | 'exceptionText' | 'failureBar'>
>;

/**
 * Posts one of the asset operations for the chosen account. Every item of "accountAsset" goes through `parseAccountAsset` to `onAsset`, in
 * order; `onDone` runs after the last one. JSON null adds nothing; an answer without that list is unreadable.
 */
export function postAccountAssets(
  host: CallHost,
  operation: AssetOperation,
  onAsset: (asset: AssetsData) => void,
  onDone?: () => void,
  calls: AssetCallOptions = {},
): Promise<CallOutcome> {
  return callService(host, {
    operation,
    label: 'getAccountAssetsBeforeLaunch',
    failureBar: true,
    logStatus: false,
    logBody: false,
    ...calls,
    fields: ({ uid, platform }) => chosenAccountFields(uid, platform),
    onAnswer(answer) {
      const list = answer.listAt('accountAsset', 'null allowed');
      if (list === null) return;
      for (const item of objectItems(list)) onAsset(parseAccountAsset(item));
      onDone?.();
    },
  });
}

export interface AssetFetchHooks {
  /** Each asset as it is sorted into the cache. */
  onAsset?: (asset: AssetsData) => void;
  /** After the last asset. */
  onDone?: () => void;
  calls?: AssetCallOptions;
}

/**
 * "getAccountAssetsDataIP": rebuilds the whole cache of the chosen account, "Data IP" and
 * "Telephony" assets each in their list and the districts of every asset. Answers the district
 * list it started, which becomes the cache's once the last asset is in.
 */
export function getAccountAssetsDataIP(
  host: CallHost,
  hooks: AssetFetchHooks = {},
): { districtList: string[]; done: Promise<CallOutcome> } {
  const customerId = currentUser().CustomerId;
  const dataIp: AssetsData[] = [];
  const telephony: AssetsData[] = [];
  AccessDataWholeList.adl = dataIp;
  AccessDataWholeList.adl_telephony = telephony;
  AccessDataWholeList.districts = [];
  const districtList = ['All'];
  const seen = new Set(districtList);
  const done = postAccountAssets(
    host,
    'getAccountAssetsDataIP',
    (a) => {
      if (a.serviceType === 'Telephony') telephony.push(a);
      else if (a.serviceType === 'Data IP') dataIp.push(a);
      const d = a.district ?? '';
      if (!seen.has(d)) {
        seen.add(d);
        districtList.push(d);
      }
      hooks.onAsset?.(a);
    },
    () => {
      // A late answer for an account that is no longer chosen must not become its districts.
      if (currentUser().CustomerId !== customerId) return;
      AccessDataWholeList.districts = districtList;
      log('AccessDataWholeList districts length is :', String(districtList.length));
      hooks.onDone?.();
    },
    hooks.calls,
  );
  return { districtList, done };
}

/** "getAccountAssetsFL": rebuilds the Telephony list only; `adl` and the districts stay. */
export function getAccountAssetsFL(host: CallHost, hooks: AssetFetchHooks = {}): Promise<CallOutcome> {
  const telephony: AssetsData[] = [];
  AccessDataWholeList.adl_telephony = telephony;
  return postAccountAssets(
    host,
    'getAccountAssetsFL',
    (a) => {
      if (a.serviceType !== 'Telephony') return;
      telephony.push(a);
      hooks.onAsset?.(a);
    },
    hooks.onDone,
    hooks.calls,
  );
}
