import { PixelRatio } from 'react-native';

import { getDeviceId } from './index';

type UserAgentData = { platform?: string; brands?: { brand: string; version: string }[]; mobile?: boolean };

/** What a browser tells of the device: its own id for this app, the system and the browser. */
export async function getDeviceInfo(): Promise<Record<string, string | number | null>> {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { userAgentData?: UserAgentData }) : undefined;
  const agent = nav?.userAgent ?? '';
  const system = nav?.userAgentData?.platform || (/Android/.test(agent) ? 'Android' : /iPhone|iPad/.test(agent) ? 'iOS' : /Linux/.test(agent) ? 'Linux' : null);
  const version = /(?:Android|OS|Windows NT|Mac OS X) ([\d._]+)/.exec(agent)?.[1]?.replace(/_/g, '.') ?? null;
  const browser = nav?.userAgentData?.brands?.find((brand) => !/Not.?A.?Brand/i.test(brand.brand));
  return {
    getUniqueId: await getDeviceId(),
    getSystemName: system,
    getSystemVersion: version,
    getBuildId: browser ? `${browser.brand} ${browser.version}` : null,
    getBrand: null,
    getDeviceName: agent || null,
    getFontScale: PixelRatio.getFontScale(),
    getManufacturer: null,
    getModel: nav?.userAgentData?.mobile ? 'mobile' : 'desktop',
  };
}

/** The short device report that goes with a reader's feedback. */
export interface DeviceReport {
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
}

/** A browser has no brand or model to tell: it reports itself in their place. */
export async function getDeviceReport(): Promise<DeviceReport> {
  const info = await getDeviceInfo().catch(() => null);
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { userAgentData?: UserAgentData }) : undefined;
  const agent = nav?.userAgent ?? '';
  const browser =
    info?.getBuildId ??
    (/(Edg|Firefox|Chrome|Chromium|Safari)\/([\d.]+)/.exec(agent)?.slice(1, 3).join(' ') || 'Browser');
  return {
    systemName: String(info?.getSystemName ?? 'Web'),
    systemVersion: String(info?.getSystemVersion ?? ''),
    brand: String(browser),
    model: String(info?.getModel ?? 'web'),
  };
}
