// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AuthenticatedUser, loggedInUser } from '#app/session/loggedInUser';
import { setLogSink } from '#app/service/log';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { CustomerNetworks, CustomerNetworks_Telephony } from './CustomerNetworks';

beforeAll(() => {
  // Ionic asks for media queries, which jsdom lacks.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (q: string) => ({
      matches: false,
      media: q,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }),
  });
  setLogSink(() => undefined);
});

const asset = (lineCode: string, rootProductName: string, more: Partial<AssetsData> = {}): AssetsData => ({
  lineCode,
  rootProductName,
  productName: 'Business Internet 50M',
  district: 'Harbour',
  operStatusCode: 'Active',
  ...more,
});

const group = (name: string): HTMLElement => document.querySelector<HTMLElement>(`[data-group="${name}"]`)!;
const cards = (name: string): string[] =>
  [...group(name).querySelectorAll('.qt-asset-line')].map((e) => e.textContent ?? '');

function useAccount(rowId: string, dataIp: AssetsData[], telephony: AssetsData[] = []): void {
  AuthenticatedUser.lu = new loggedInUser();
  AuthenticatedUser.lu.CustomerId = rowId;
  AccessDataWholeList.adl = dataIp;
  AccessDataWholeList.adl_telephony = telephony;
  AccessDataWholeList.districts = ['All', 'Harbour', 'Old Town'];
}

const internet = Array.from({ length: 12 }, (_, i) =>
  asset(`BI-${String(i).padStart(3, '0')}`, 'Business Internet', {
    district: i === 11 ? 'Old Town' : 'Harbour',
  }),
);

beforeEach(() => {
  useAccount('A-101', [
    ...internet,
    asset('VPN-1', 'E-VPN & IPVPN', { network: '5', operStatusCode: 'Not Available' }),
    asset('VPN-2', 'Lab e-vpn ipvpn'),
  ]);
});
afterEach(cleanup);

describe('the Data IP tab', () => {
  it('cards follow a typed line code only after the search button', () => {
    render(<CustomerNetworks />);
    expect(cards('Business Internet')).toHaveLength(10);
    const field = screen.getByLabelText('Line Code');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'bi-01' } });
    const listed = within(screen.getByRole('listbox', { name: 'Line Code suggestions' }));
    expect(listed.getAllByRole('option').map((o) => o.textContent)).toEqual(['BI-010', 'BI-011']);
    expect(cards('Business Internet')).toHaveLength(10);

    fireEvent.change(field, { target: { value: '011' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(cards('Business Internet')).toEqual(['BI-011']);
    expect(cards('E-VPN & IPVPN')).toEqual([]);

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(cards('Business Internet')).toHaveLength(10);
  });

  it('a picked suggestion fills the field and filters at once', () => {
    render(<CustomerNetworks />);
    const field = screen.getByLabelText('Line Code');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'vpn' } });
    fireEvent.pointerDown(screen.getByRole('option', { name: 'VPN-2' }));
    expect((field as HTMLInputElement).value).toBe('VPN-2');
    expect(cards('Lab e-vpn ipvpn')).toEqual(['VPN-2']);
    expect(cards('Business Internet')).toEqual([]);
  });

  it('a district choice filters and "All" lifts the first-10 limit', () => {
    render(<CustomerNetworks />);
    const district = screen.getByLabelText('District');
    fireEvent.change(district, { target: { value: 'Old Town' } });
    expect(cards('Business Internet')).toEqual(['BI-011']);
    fireEvent.change(district, { target: { value: 'All' } });
    expect(cards('Business Internet')).toHaveLength(12);
  });

  it('shows the rows of the card’s group, and Status only for the named accounts', () => {
    const rowsOf = (line: string): string[] => {
      const card = screen.getByText(line).closest('.qt-asset-card') as HTMLElement;
      fireEvent.click(within(card).getByRole('button', { expanded: false }));
      return [...card.querySelectorAll('.qt-asset-row > span:first-child')].map((e) => e.textContent ?? '');
    };
    const common = ['IP Range', 'District', 'Locality', 'Quarter', 'NearTo'];
    const evpn = [
      'Main LAN Subnet',
      'LAN CPE IP',
      'Peer Next Hop',
      'Additional Subnet',
      'Network Name',
      'WAN IP',
      'Dest TX CPE Port',
    ];
    render(<CustomerNetworks />);
    expect(rowsOf('BI-000')).toEqual([...common, 'Wan IP', 'Public IP', 'Status']);
    expect(rowsOf('VPN-1')).toEqual([...common, ...evpn]);
    expect(rowsOf('VPN-2')).toEqual([...common, 'Status']);
    cleanup();

    useAccount('A-7', internet);
    render(<CustomerNetworks />);
    expect(rowsOf('BI-000')).toEqual([...common, 'Wan IP', 'Public IP']);
    expect(screen.getAllByRole('button', { name: 'Upgrade' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Graph Details' })).toBeTruthy();
  });
});

describe('the Fixed Line tab', () => {
  it('lists the Telephony assets with three rows and says so when there are none', () => {
    useAccount('A-101', [], [asset('0651234', 'Fixed Line', { productName: 'Business Line' })]);
    render(<CustomerNetworks_Telephony />);
    const card = screen.getByText('0651234').closest('.qt-asset-card') as HTMLElement;
    fireEvent.click(within(card).getByRole('button'));
    expect([...card.querySelectorAll('.qt-asset-row > span:first-child')].map((e) => e.textContent)).toEqual([
      'District',
      'Locality',
      'Quarter',
    ]);
    expect(screen.getByLabelText('Phone Number')).toBeTruthy();
    cleanup();

    // An empty list would fetch: a list for another account reads as empty too.
    AccessDataWholeList.adl_telephony = [asset('0659999', 'Fixed Line')];
    AuthenticatedUser.lu!.CustomerId = '1-A2M19';
    render(<CustomerNetworks_Telephony />);
    expect(screen.getByText('No data to display')).toBeTruthy();
  });
});
