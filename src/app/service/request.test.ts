import { describe, expect, it } from 'vitest';
import { TestHost, withDemoBackend, signIn } from '../../test/harness';
import { callService, setCallTimeout } from './request';
import { getNewsInfo } from '#app/home/latestServicesAndNews';
import { NewsInfoList } from '#app/home/NewsInfo';
import type { Fault } from '../../../demo-backend/server';

const h = withDemoBackend();

describe('the call skeleton survives every kind of answer', () => {
  it.each<[string, Fault | null, number]>([
    ['a normal answer', null, 4],
    ['status 500 with a JSON body (handled like 200)', 'status500', 4],
    ['a body that is not JSON', 'notjson', 0],
    ['JSON null', 'null', 0],
    ['an object where a list is expected', 'wrongshape', 0],
    ['a lost answer (transfer failure)', 'transfer', 0],
  ])('%s: loading cleared, %i items', async (_, fault, items) => {
    await signIn();
    if (fault) h.fault('getNewsInfo', fault);
    const host = new TestHost();
    host.loading = true;
    await getNewsInfo(host, 'qt\\demo', 'login');
    expect(host.loading).toBe(false);
    expect(NewsInfoList.ni).toHaveLength(items);
  });

  it('reads an answer without a charset as UTF-8', async () => {
    await signIn();
    h.fault('getNewsInfo', 'nocharset');
    await getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    expect(NewsInfoList.ni.map((n) => n.title)).toContain('عروض الأعمال الجديدة');
  });

  it('gives up after the time-out and clears loading', async () => {
    await signIn();
    h.fault('getNewsInfo', 'noanswer');
    setCallTimeout(300);
    try {
      const host = new TestHost();
      host.loading = true;
      await getNewsInfo(host, 'qt\\demo', 'login');
      expect(host.loading).toBe(false);
    } finally {
      setCallTimeout(30_000);
    }
  });

  it('logs an error inside the answer handler and still completes', async () => {
    await signIn();
    const host = new TestHost();
    await callService(host, {
      operation: 'getNewsInfo',
      label: 'broken',
      fields: ({ uid, platform }) => [
        ['logedUserName', 'qt\\demo', 'EU'],
        ['userType', 'AccountManager', 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', 'x', 'P'],
        ['platform', platform, 'P'],
      ],
      onAnswer() {
        throw new Error('boom');
      },
    });
    expect(host.loading).toBe(false);
    expect(h.logs.some((l) => l.includes('broken') && l.includes('boom'))).toBe(true);
  });

  it('clears loading and logs the exception when the identifier fails', async () => {
    const { installPlatform } = await import('../../platform');
    installPlatform({ device: { identify: () => Promise.reject(new Error('no id')) } });
    const host = new TestHost();
    await callService(host, { operation: 'x', label: 'probe', fields: () => [], onAnswer: () => undefined });
    expect(host.loading).toBe(false);
    expect(h.logs).toContain('exception in probe api is:Error: no id');
  });

  it('fills only the list it put in place when two fetches overlap', async () => {
    await signIn();
    const a = getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    const b = getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    await Promise.all([a, b]);
    expect(NewsInfoList.ni).toHaveLength(4);
  });
});
