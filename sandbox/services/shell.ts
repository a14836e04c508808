import { deflateSync } from 'node:zlib';

import { serviceOnce, tokenGet, type Registry } from '../registry';

/**
 * Who chats with whom: a client sees its coaches and advisers, staff see their clients. The demo accounts
 * cover one partner (Customer), none (Prospect) and two (Lead); staff with a single client (Coach) too.
 */
export const chatPartners: Readonly<Record<number, readonly number[]>> = {
  1001: [1006],
  1002: [1006, 1004],
  1003: [],
  1004: [1001, 1002],
  1005: [1001, 1002, 1008],
  1006: [1001],
  1008: [1006],
  1009: [1006],
  1010: [1004],
  2001: [],
  2002: [],
};

/** Help-centre categories of the tenant: some take tickets, the others show whom to contact. */
const supportCategories = [
  {
    supportCategory: { id: 71, name: 'Technical problem with the app', allowCreateTicket: true },
    saveMessage: 'Thanks, your ticket has been raised. Our support team will get back to you shortly.',
    businessName: 'Quillbrook Wealth Partners',
    email: 'support@quillbrook.example.com',
    phone: '+1 (617) 555-0142',
    categoryFor: 3,
  },
  {
    supportCategory: { id: 72, name: 'Billing and account statements', allowCreateTicket: false },
    saveMessage: null,
    businessName: 'Quillbrook Client Services',
    email: 'accounts@quillbrook.example.com',
    phone: '+1 (617) 555-0199',
    categoryFor: 3,
  },
  {
    supportCategory: { id: 73, name: 'Report inappropriate content', allowCreateTicket: true },
    saveMessage: 'Thank you for letting us know. A moderator will review the content.',
    businessName: '',
    email: '',
    phone: '',
    categoryFor: 3,
  },
  {
    supportCategory: { id: 74, name: 'Speak to your advisory team', allowCreateTicket: false },
    saveMessage: null,
    businessName: 'Quillbrook Advisory Desk',
    email: 'advisors@quillbrook.example.com',
    phone: '',
    categoryFor: 3,
  },
] as const;

/**
 * A flag image of two bands, as a tiny PNG (the app shows it round and scaled). The app's image binding
 * admits PNG data addresses, not SVG ones.
 */
function flag(top: string, bottom: string): string {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Two rows of one pixel, each row led by filter type 0.
  const raw = Buffer.from([0, ...rgb(top), 0, ...rgb(bottom)]);
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(2, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** Calling codes of the phone-number field, the tenant's home market marked as the default. */
const countryList = [
  { id: 231, name: 'United States', code: '+1', flag: flag('#b22234', '#3c3b6e'), isDefault: true },
  { id: 38, name: 'Canada', code: '+1', flag: flag('#d52b1e', '#ffffff'), isDefault: false },
  { id: 101, name: 'India', code: '+91', flag: flag('#ff9933', '#138808'), isDefault: false },
  { id: 230, name: 'United Kingdom', code: '+44', flag: flag('#012169', '#c8102e'), isDefault: false },
  { id: 13, name: 'Australia', code: '+61', flag: flag('#012169', '#e4002b'), isDefault: false },
  { id: 82, name: 'Germany', code: '+49', flag: flag('#000000', '#dd0000'), isDefault: false },
  { id: 142, name: 'Mexico', code: '+52', flag: flag('#006847', '#ce1126'), isDefault: false },
  { id: 75, name: 'France', code: '+33', flag: flag('#0055a4', '#ef4135'), isDefault: false },
  { id: 196, name: 'South Africa', code: '+27', flag: flag('#007a4d', '#de3831'), isDefault: false },
  { id: 160, name: 'New Zealand', code: '+64', flag: flag('#012169', '#c8102e'), isDefault: false },
  { id: 191, name: 'Singapore', code: '+65', flag: flag('#ef3340', '#ffffff'), isDefault: false },
  { id: 229, name: 'United Arab Emirates', code: '+971', flag: flag('#00732f', '#000000'), isDefault: false },
];

const get = tokenGet;

/** The calls of the navigation shell: help-centre categories, calling codes. */
export default function register(registry: Registry): void {
  serviceOnce(registry, 'supportcategories', {
    getall: get((ctx) => {
      const filter = ctx.q('CategoryForFilter');
      if (filter === undefined || filter === '')
        return ctx.fail(400, 'Your request is not valid!', [
          { message: 'The CategoryForFilter field is required.', members: ['categoryForFilter'] },
        ]);
      const items = supportCategories.filter((c) => String(c.categoryFor) === filter).map((c) => structuredClone(c));
      return { totalCount: items.length, items };
    }),
  });

  serviceOnce(registry, 'Countries', {
    GetCountryList: get(() => countryList.map((country) => ({ country: { ...country } }))),
  });
}
