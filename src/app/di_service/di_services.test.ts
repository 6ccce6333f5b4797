/*
 * Checks that `afterFeatureServices` holds a page back until the wallet's and safety's services
 * have registry entries, while a page on the exempt list keeps its very spec object.
 */
import { SafetyController } from '@/data/controller/safety/safety_controller';
import { WalletController } from '@/data/controller/wallet/wallet_controller';
import type { PageSpec } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { afterFeatureServices } from './di_services';

describe('the page table after start-up', () => {
  beforeEach(() => registry.reset());

  it('has a later page ready only once the feature services it may look up are registered', async () => {
    const module = { default: () => null };
    // One spec serves both names, so any difference between the two entries comes from the exempt
    // list alone.
    const spec: PageSpec = { load: () => Promise.resolve(module), transition: 'fade' };
    const table = afterFeatureServices({ '/first': spec, '/later': spec }, ['/first']);

    // A page shown before those services is left as it was.
    expect(table['/first']).toBe(spec);
    expect(await table['/later'].load()).toBe(module);
    expect(registry.isRegistered(WalletController)).toBe(true);
    expect(registry.isRegistered(SafetyController)).toBe(true);
  });
});
