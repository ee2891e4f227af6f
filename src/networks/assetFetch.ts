import { objectItems } from '../app/answers';
import { currentUser } from '../app/loggedInUser';
import { callService, type CallHost } from '../app/request';
import { parseAccountAsset, type AssetsData } from './AssetsData';

export type AssetOperation = 'getAccountAssetsDataIP' | 'getAccountAssetsFL';

/**
 * Posts one of the two asset operations for the account `customerId` (the chosen account's
 * row id). Every item of "accountAsset" goes through `parseAccountAsset` to `onAsset`, in
 * order; `onDone` runs after the last one. An answer without that list adds nothing.
 */
export function postAccountAssets(
  host: CallHost,
  operation: AssetOperation,
  customerId: string,
  onAsset: (asset: AssetsData) => void,
  onDone?: () => void,
): Promise<void> {
  return callService(host, {
    operation,
    label: 'getAccountAssetsBeforeLaunch',
    logStatus: false,
    logBody: false,
    fields: ({ uid, platform }) => [
      ['logedUserName', currentUser().userId, 'E'],
      ['accountRowId', customerId, 'E'],
      ['Lang', 'en', 'P'],
      ['uniqueId', uid, 'E'],
      ['secureLogin', currentUser().secureLogin, 'P'],
      ['platform', platform, 'P'],
    ],
    onAnswer(answer) {
      const o = answer.object();
      const list = o?.accountAsset;
      if (!Array.isArray(list)) return;
      for (const item of objectItems(list)) onAsset(parseAccountAsset(item));
      onDone?.();
    },
  });
}
