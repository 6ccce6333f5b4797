// Test fixtures for the shell's controllers and the post-sign-in router: the gateway harness and a navigator
// whose pages are loaded and show nothing.
import { pages } from '@/app/route/pages';
import type { TransportAnswer } from '@/data/services/transport/transport';
import { appNavigator } from '@/platform/framework/navigator';
import { RouteHelper } from '@/core/route/route_helper';

// The gateway comes from the one harness, under the names these tests know.
export { startGateway as makeGateway, type GatewayHarness as TestGateway } from './gateway_harness';

const emptyScreen = { default: () => null };
const emptyPages = Object.fromEntries(
  Object.keys(pages).map((name) => [
    name,
    { load: () => Promise.resolve(emptyScreen), transition: 'fade' as const },
  ]),
);

/** Every named page, each loaded and empty, so stack changes apply at once; the stack starts with `first`. */
export async function fakePages(first: string = RouteHelper.splashScreen): Promise<void> {
  appNavigator.reset();
  appNavigator.setPages(emptyPages);
  await appNavigator.preload(...Object.keys(emptyPages));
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
