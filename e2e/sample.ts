// Drives the sample server from browser tests over its control endpoints.
export async function sampleReset(apiUrl: string): Promise<void> {
  await fetch(`${apiUrl}/__sample/reset`, { method: 'POST' });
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
