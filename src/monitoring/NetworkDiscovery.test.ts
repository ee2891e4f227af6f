import { beforeEach, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { AccessDataWholeList, AssetsData } from '../networks/AssetsData';
import { NetworkDiscoveryState } from './NetworkDiscovery';

const h = withDemoBackend();

beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
});

it('puts every asset of the account into the Data IP list at every opening', async () => {
  const kept = [new AssetsData()];
  AccessDataWholeList.adl_telephony = kept;
  for (let i = 0; i < 2; i++) {
    const s = new NetworkDiscoveryState();
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
  }
  expect(h.requests('getAccountAssets')).toHaveLength(2);
  expect(AccessDataWholeList.adl.map((a) => [a.lineCode, a.serviceType])).toEqual([
    ['DIP-0042-01', 'Data IP'],
    ['DIP-0042-02', 'Data IP'],
    ['065300421', 'Telephony'],
  ]);
  expect(AccessDataWholeList.adl[0]!.additionalSubnet).toBe('NF');
  expect(AccessDataWholeList.adl_telephony).toBe(kept);
});
