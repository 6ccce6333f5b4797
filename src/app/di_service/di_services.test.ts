import { WalletController } from '@/data/controller/wallet/wallet_controller';
import { SafetyController } from '@/data/controller/safety/safety_controller';
import type { PageSpec } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { afterFeatureServices } from './di_services';

describe('the page table after start-up', () => {
  beforeEach(() => registry.reset());

  it('loads a later page only once the feature services it may look up are registered', async () => {
    const seen: boolean[] = [];
    const spec = (): PageSpec => ({
      load: () => {
        seen.push(registry.isRegistered(WalletController) && registry.isRegistered(SafetyController));
        return Promise.resolve({ default: () => null });
      },
      transition: 'fade',
    });
    const first = spec();
    const table = afterFeatureServices({ '/first': first, '/later': spec() }, '/first');

    // The first page is the one start-up shows before those services: it is left as it was.
    expect(table['/first']).toBe(first);
    await table['/later'].load();
    expect(seen).toEqual([true]);
  });
});
