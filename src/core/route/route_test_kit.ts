// Test fixtures for the shell's controllers and the post-sign-in router: the gateway harness and a navigator
// whose pages never load.
import type { TransportAnswer } from '../../data/services/transport/transport';
import { appNavigator } from '../../platform/framework/navigator';
import { RouteHelper } from './route_helper';

// The gateway comes from the one harness, under the names these tests know.
export { startGateway as makeGateway, type GatewayHarness as TestGateway } from '../../test/gateway_harness';

/** Every named page of the application, none of which ever loads; the stack starts with `first`. */
export function fakePages(first: string = RouteHelper.splashScreen): void {
  appNavigator.reset();
  appNavigator.setPages(
    Object.fromEntries(
      Object.keys(RouteHelper.pages).map((name) => [
        name,
        { load: () => new Promise<never>(() => {}), transition: 'fade' as const },
      ]),
    ),
  );
  appNavigator.offAllNamed(first);
}

export function stackNames(): string[] {
  return appNavigator.pages().map((page) => page.name);
}

export function stackArguments(): unknown[] {
  return appNavigator.pages().map((page) => page.argument);
}

export const answer = (status: number | undefined, body: unknown = ''): TransportAnswer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

export const envelope = (status: string, remark: string, data?: unknown, message: string[] = []) => ({
  remark,
  status,
  message,
  ...(data === undefined ? {} : { data }),
});
