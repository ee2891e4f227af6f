import { describe, expect, it, beforeEach, vi } from 'vitest';
import { withDemoBackend, signIn } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { AccessDataWholeList } from './AssetsData';
import { MainCustomerNetworksState } from './MainCustomerNetworksState';
import { CustomerNetworksState_Telephony } from './CustomerNetworksState';

const h = withDemoBackend();

const choose = (rowId: string): void => {
  AuthenticatedUser.lu!.CustomerId = rowId;
};

const reply = (op: string, accountAsset: unknown): void =>
  h.fault(op, 'reply', { body: JSON.stringify({ accountAsset }) });

const asset = (lineCode: string, serviceType: string, district?: unknown): Record<string, unknown> => ({
  lineCode,
  serviceType,
  ...(district === undefined ? {} : { district }),
});

beforeEach(async () => {
  await signIn();
  choose('A-101');
  AccessDataWholeList.adl = [];
  AccessDataWholeList.adl_telephony = [];
  AccessDataWholeList.districts = [];
});

describe('the Data IP fetch rebuilds the whole cache', () => {
  it('sends its nine fields in order', async () => {
    await new MainCustomerNetworksState().getAccountAssetsBeforeLaunch();
    expect(h.lastForm('getAccountAssetsDataIP')).toEqual([
      ['opration', 'getAccountAssetsDataIP'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', 'qt\\demo'],
      ['accountRowId', 'A-101'],
      ['Lang', 'en'],
      ['uniqueId', h.deviceId],
      ['secureLogin', AuthenticatedUser.lu!.secureLogin],
      ['platform', 'Android'],
    ]);
  });

  it('sorts by exact service type and lists every district once, in first-seen order', async () => {
    reply('getAccountAssetsDataIP', [
      asset('D1', 'Data IP', 'B'),
      asset('T1', 'Telephony', 'A'),
      asset('D2', 'Data IP', 'B'),
      asset('X1', 'data ip', 'C'),
      asset('X2', 'Data IP ', ''),
      asset('D3', 'Data IP'),
      asset('M1', 'Mobile', 'All'),
    ]);
    const s = new MainCustomerNetworksState();
    await s.getAccountAssetsBeforeLaunch();
    expect(AccessDataWholeList.adl.map((a) => a.lineCode)).toEqual(['D1', 'D2', 'D3']);
    expect(AccessDataWholeList.adl_telephony.map((a) => a.lineCode)).toEqual(['T1']);
    expect(AccessDataWholeList.districts).toEqual(['All', 'B', 'A', 'C', 'NF']);
    expect(AccessDataWholeList.districts).toBe(s.districtList);
    expect(h.logs).toContain('AccessDataWholeList districts length is :5');
    expect(s.loading).toBe(false);
  });

  it('an empty list leaves only "All"', async () => {
    reply('getAccountAssetsDataIP', []);
    await new MainCustomerNetworksState().getAccountAssetsBeforeLaunch();
    expect(AccessDataWholeList.adl).toEqual([]);
    expect(AccessDataWholeList.districts).toEqual(['All']);
  });

  it.each<[string, string]>([
    ['JSON null', 'null'],
    ['no "accountAsset"', '{}'],
    ['"accountAsset" not a list', '{"accountAsset":{"lineCode":"D1"}}'],
    ['a bare list', '[{"lineCode":"D1","serviceType":"Data IP"}]'],
  ])('%s adds nothing and leaves the districts empty', async (_, body) => {
    AccessDataWholeList.adl = [{ lineCode: 'old' }];
    h.fault('getAccountAssetsDataIP', 'reply', { body });
    const s = new MainCustomerNetworksState();
    await s.getAccountAssetsBeforeLaunch();
    expect(AccessDataWholeList.adl).toEqual([]);
    expect(AccessDataWholeList.districts).toEqual([]);
    expect(s.loading).toBe(false);
  });

  it('a lost answer clears loading and shows nothing', async () => {
    h.fault('getAccountAssetsDataIP', 'transfer');
    const s = new MainCustomerNetworksState();
    await s.getAccountAssetsBeforeLaunch();
    expect(s.loading).toBe(false);
    expect(AccessDataWholeList.adl).toEqual([]);
  });

  it('an answer for an account no longer chosen fills neither the new account nor its districts', async () => {
    const s = new MainCustomerNetworksState();
    const done = s.getAccountAssetsBeforeLaunch();
    choose('1-A2M19');
    AccessDataWholeList.adl = [];
    AccessDataWholeList.districts = [];
    await done;
    expect(AccessDataWholeList.adl).toEqual([]);
    expect(AccessDataWholeList.districts).toEqual([]);
  });
});

describe('the cache belongs to the account it was filled for', () => {
  it('the screen fetches anew when the cache was filled for another account', async () => {
    await new MainCustomerNetworksState().getAccountAssetsBeforeLaunch();
    expect(AccessDataWholeList.adl.length).toBeGreaterThan(0);

    const again = new MainCustomerNetworksState();
    again.initState();
    expect(h.requests('getAccountAssetsDataIP')).toHaveLength(1);

    choose('1-A2M19');
    expect(AccessDataWholeList.adl).toEqual([]);
    const other = new MainCustomerNetworksState();
    other.initState();
    await vi.waitFor(() => expect(other.loading).toBe(false));
    expect(h.lastForm('getAccountAssetsDataIP')[4]).toEqual(['accountRowId', '1-A2M19']);
    expect(AccessDataWholeList.adl.every((a) => a.assetId?.startsWith('AS-19-'))).toBe(true);
  });
});

describe('the Fixed Line fetch rebuilds only the Telephony list', () => {
  it('keeps Telephony records only and leaves adl and the districts alone', async () => {
    await new MainCustomerNetworksState().getAccountAssetsBeforeLaunch();
    const adl = AccessDataWholeList.adl;
    const districts = AccessDataWholeList.districts;
    reply('getAccountAssetsFL', [asset('T9', 'Telephony', 'Z'), asset('D9', 'Data IP', 'Y')]);
    const t = new CustomerNetworksState_Telephony();
    await t.getAccountAssetsBeforeLaunchFL();
    expect(h.lastForm('getAccountAssetsFL').map(([n]) => n)).toEqual(
      h.lastForm('getAccountAssetsDataIP').map(([n]) => n),
    );
    expect(AccessDataWholeList.adl_telephony.map((a) => a.lineCode)).toEqual(['T9']);
    expect(AccessDataWholeList.adl).toBe(adl);
    expect(AccessDataWholeList.districts).toBe(districts);
    expect(t.loading).toBe(false);
  });

  it('the tab fetches only while the Telephony list is empty', async () => {
    AccessDataWholeList.adl_telephony = [{ lineCode: '0611', serviceType: 'Telephony' }];
    new CustomerNetworksState_Telephony().initState();
    AccessDataWholeList.adl_telephony = [];
    const t = new CustomerNetworksState_Telephony();
    t.initState();
    await vi.waitFor(() => expect(t.loading).toBe(false));
    expect(h.requests('getAccountAssetsFL')).toHaveLength(1);
  });

  it('a failure to send logs the shared label and clears loading', async () => {
    const { installPlatform } = await import('../platform');
    installPlatform({ device: { identify: () => Promise.reject(new Error('no id')) } });
    const t = new CustomerNetworksState_Telephony();
    await t.getAccountAssetsBeforeLaunchFL();
    expect(t.loading).toBe(false);
    expect(h.logs).toContain('exception in getAccountAssetsBeforeLaunch api is:Error: no id');
  });
});
