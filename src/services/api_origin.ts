import { Env } from '../core/utils/env';

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of a full http(s) address, lower case and with the port spelt out. */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)(?=$|[/?#])/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const hostPort = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : defaultPorts[scheme];
  return `${scheme}://${hostPort[1]}:${port}`;
}

/** Whether a full address lies on the API's own origin (that of "BASE_URL_API"). */
export function isOnApiOrigin(address: string): boolean {
  const own = originOf(Env.get('BASE_URL_API'));
  return own !== undefined && originOf(address) === own;
}
