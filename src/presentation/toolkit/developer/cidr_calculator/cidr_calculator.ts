const OCTET = '(?:[0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])';
/** Four octets without leading zeros, "/", a prefix length of 1 to 32 without a leading zero; nothing around. */
const CIDR = new RegExp(`^(?:${OCTET}\\.){3}${OCTET}\\/([1-9]|[1-2]\\d|3[0-2])$`);

/** One calculation: five dotted addresses and the count of usable host addresses. */
export class CidrInfo {
  constructor(
    readonly mask: string,
    readonly network: string,
    readonly broadcast: string,
    readonly first: string,
    readonly last: string,
    readonly available: number,
  ) {}

  toString(): string {
    return `mask: ${this.mask}\nnetwork: ${this.network}\nbroadcast: ${this.broadcast}\nfirst: ${this.first}\nlast: ${this.last}\navailable: ${this.available}`;
  }
}

function dotted(address: number): string {
  return [24, 16, 8, 0].map((shift) => (address >>> shift) & 0xff).join('.');
}

export const CidrCalculator = {
  isValid(text: string): boolean {
    return CIDR.test(text);
  },

  /**
   * The block of an IPv4 address and prefix length. A /31 is a point-to-point
   * link of two usable addresses (RFC 3021) and a /32 a single host, so neither
   * loses a network and a broadcast address.
   */
  parse(text: string): CidrInfo {
    const match = CIDR.exec(text);
    if (!match) throw new Error(`CIDR ${text} is invalid.`);
    const prefix = Number(match[1]);
    const address = text
      .slice(0, text.indexOf('/'))
      .split('.')
      .reduce((value, octet) => value * 256 + Number(octet), 0);
    const mask = prefix === 32 ? 0xffffffff : (0xffffffff << (32 - prefix)) >>> 0;
    const network = (address & mask) >>> 0;
    const broadcast = (network | ~mask) >>> 0;
    const hosts = 2 ** (32 - prefix);
    const pointToPoint = prefix >= 31;
    return new CidrInfo(
      dotted(mask),
      dotted(network),
      dotted(broadcast),
      dotted(pointToPoint ? network : network + 1),
      dotted(pointToPoint ? broadcast : broadcast - 1),
      pointToPoint ? hosts : hosts - 2,
    );
  },
};
