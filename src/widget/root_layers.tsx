// The layers at the application root that come with widgets loaded later (the loading overlay): such a widget's
// module registers its host as it is loaded, and the root draws every registered host from then on, so the first
// download carries none of them.
import { useSyncExternalStore, type ComponentType } from 'react';

let hosts: readonly (readonly [name: string, host: ComponentType])[] = [];
const listeners = new Set<() => void>();

/** Adds a host under `name`, once; a second registration of the name changes nothing. */
export function registerRootLayer(name: string, host: ComponentType): void {
  if (hosts.some(([n]) => n === name)) return;
  hosts = [...hosts, [name, host]];
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getHosts = () => hosts;

/** Mounted once at the root of the application: every registered host, in the order of registration. */
export function RootLayers() {
  const list = useSyncExternalStore(subscribe, getHosts, getHosts);
  return (
    <>
      {list.map(([name, Host]) => (
        <Host key={name} />
      ))}
    </>
  );
}
