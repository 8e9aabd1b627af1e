import { lookup as dnsLookup, type LookupAddress, type LookupOptions } from 'node:dns';

/** Names answered without asking the resolver (tests name their loopback servers so), by IPv4 address. */
export type HostTable = Readonly<Record<string, string>>;

type LookupCallback = (error: NodeJS.ErrnoException | null, address: string | LookupAddress[], family?: number) => void;
export type LookupFunction = (hostname: string, options: LookupOptions, callback: LookupCallback) => void;

/** The resolver, with the table's names answered first; undefined without a table. */
export function lookupWith(hosts: HostTable | undefined): LookupFunction | undefined {
  if (!hosts || Object.keys(hosts).length === 0) return undefined;
  return (hostname, options, callback) => {
    const address = Object.hasOwn(hosts, hostname.toLowerCase()) ? hosts[hostname.toLowerCase()] : undefined;
    if (address === undefined) return dnsLookup(hostname, options, callback as never);
    if (options.all) callback(null, [{ address, family: 4 }]);
    else callback(null, address, 4);
  };
}
