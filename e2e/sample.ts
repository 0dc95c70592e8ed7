// Drives the sample server from browser tests over its control endpoints.
import { decodeJson } from '../src/model/json';
import { UserInfo } from '../src/model/user_info';

/** A signed-in user as the app stores it, and its token. */
export interface Session {
  user: string;
  token: string;
}

/** Signs a phone in at the sample server with the SMS code it accepts. */
export async function sampleSignIn(apiUrl: string, phone: string): Promise<Session> {
  const res = await fetch(`${apiUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, code: '123456' }),
  });
  const answer = decodeJson(await res.text()) as { result: { user: unknown } };
  const user = UserInfo.fromJson(answer.result.user);
  if (!user?.token) throw new Error(`sign-in of ${phone} failed`);
  return { user: user.toString(), token: user.token };
}
export async function sampleReset(apiUrl: string): Promise<void> {
  await fetch(`${apiUrl}/__sample/reset`, { method: 'POST' });
}

/** Leaves the launch advertisement and the start pop-up out of the configuration, so a start goes straight on. */
export async function sampleWithoutStartAds(apiUrl: string): Promise<void> {
  const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: Record<string, unknown> } };
  const { launche: _ad, popup: _popup, ...config } = res.result.config;
  await sampleScenario(apiUrl, 'commonApp', { result: { config } });
}

export async function sampleScenario(apiUrl: string, op: string, scenario: unknown): Promise<void> {
  const res = await fetch(`${apiUrl}/__sample/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ op, scenario }),
  });
  if (!res.ok) throw new Error(`scenario ${op}: ${res.status}`);
}

export interface SampleLogEntry {
  op: string;
  method: string;
  path: string;
  search: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** The requests the sample server received since its last reset, oldest first. */
export async function sampleLog(apiUrl: string): Promise<SampleLogEntry[]> {
  const answer = (await (await fetch(`${apiUrl}/__sample/log`)).json()) as { result: SampleLogEntry[] };
  return answer.result;
}
