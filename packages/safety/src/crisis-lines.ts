// Crisis lines by region, bundled with the app so that help never waits on the network; the
// server can read the same table.
//
// How the numbers were checked (2026-12-20, UTC). This build machine has no open web access, so
// each number was compared with stored copies of public pages, searched by number and service name:
// - US 988 (call or text): 988 Lifeline material reproduced on state and university pages
//   (health.wyo.gov, mcphs.edu) and the Lifeline's partner pages; 911 on the same pages.
// - CA 9-8-8 (call or text): the Government of Canada launch release (newswire.ca, 2023-11-30),
//   CMHA Saskatoon (pointing to 988.ca/about).
// - GB Samaritans 116 123: samaritans.org "contact a Samaritan" page (free from landlines and
//   mobiles). Shout, text SHOUT to 85258: giveusashout.org FAQ (updated 2024-11-04), which also
//   gives 999 for imminent risk.
// - IE Samaritans 116 123: Samaritans Ireland, as reported by newstalk.com (free-to-call since
//   2014). 112 / 999: not checked against a page of the Irish emergency service.
// - AU Lifeline 13 11 14, text 0477 13 11 14: lifelineh2h.org.au (a Lifeline centre) FAQ, which
//   also gives 000, and the federal launch coverage of the 24/7 text line (2022).
// - NZ 1737 (call or text): health.govt.nz news item; 111: not checked against a police page.
// Added 2026-12-31 (UTC), checked the same way:
// - ES Línea 024 (atención a la conducta suicida, free, 24 h, for people at risk and those close to
//   them) and 112: the Ministry of Health's launch as reported by rtve.es (2022-05-09) and
//   farodevigo.es (2025-10-11), which also name the ministry's chat.
// - MX Línea de la Vida 800 911 2000 (free, 24 h, run by CONASAMA for the Secretaría de Salud):
//   eluniversal.com.mx (2025-12-24) and cronica.com.mx (2025-09-19); 911: not checked against a page.
// - US in Spanish: call 988 and press 2, or text AYUDA to 988: 988lifeline.org "what to expect"
//   and the Washington State Department of Health's note on the Spanish subnetwork.
// Checked again 2027-01-01 (UTC), the same way:
// - ES Línea 024 and 112: the Ministry of Health's launch as reported by rtve.es (2022-05-09) and
//   ondacero.es (2022-06); 112 as Spain's single, free emergency number: upday.com, alurte.es.
// - MX Línea de la Vida 800 911 2000, free, 24 h, CONASAMA for the Secretaría de Salud:
//   eluniversal.com.mx (2025-12-24) and tribunademexico.com (2026-01-13); 911 as the national
//   emergency number: zamudionoticias.mx.
// - US in Spanish, press 2 on a call, text AYUDA to 988: 988lifeline.org "what to expect" itself,
//   and the Washington State Department of Health's note on the Spanish subnetwork.
// None of them was checked against the service's own live page on that date, except 988's; check
// them there before each release and write the date here.

export interface CrisisLine {
  /** The service's name, as it calls itself. */
  name: string;
  /** What the line is for, in a few words. */
  description: string;
  /** The number to dial, digits only; absent for a text-only line. */
  call?: string;
  /** The number as people write it. */
  callLabel?: string;
  /** The number that takes texts, digits only. */
  text?: string;
  textLabel?: string;
  /** A word the text should start with (Shout's keyword). */
  textBody?: string;
}

export interface RegionHelp {
  /** ISO 3166-1 alpha-2, upper case. */
  region: string;
  name: string;
  /** Emergency numbers, digits only, the first one the one to name. */
  emergency: string[];
  lines: CrisisLine[];
}

export const CRISIS_REGIONS: readonly RegionHelp[] = [
  {
    region: 'US',
    name: 'United States',
    emergency: ['911'],
    lines: [
      {
        name: '988 Suicide & Crisis Lifeline',
        description: 'Call or text, any time, free and confidential',
        call: '988',
        callLabel: '988',
        text: '988',
        textLabel: '988',
      },
      {
        name: '988 Lifeline en español',
        description: 'In Spanish: call 988 and press 2, or text AYUDA to 988',
        call: '988',
        callLabel: '988',
        text: '988',
        textLabel: '988',
        textBody: 'AYUDA',
      },
    ],
  },
  {
    region: 'CA',
    name: 'Canada',
    emergency: ['911'],
    lines: [
      {
        name: '9-8-8 Suicide Crisis Helpline',
        description: 'Call or text, any time, in English or French',
        call: '988',
        callLabel: '9-8-8',
        text: '988',
        textLabel: '9-8-8',
      },
    ],
  },
  {
    region: 'GB',
    name: 'United Kingdom',
    emergency: ['999'],
    lines: [
      {
        name: 'Samaritans',
        description: 'Call free, any time, from any phone',
        call: '116123',
        callLabel: '116 123',
      },
      {
        name: 'Shout',
        description: 'Text SHOUT to 85258, any time',
        text: '85258',
        textLabel: '85258',
        textBody: 'SHOUT',
      },
    ],
  },
  {
    region: 'IE',
    name: 'Ireland',
    emergency: ['112', '999'],
    lines: [
      {
        name: 'Samaritans',
        description: 'Call free, any time, from any phone',
        call: '116123',
        callLabel: '116 123',
      },
    ],
  },
  {
    region: 'ES',
    name: 'Spain',
    emergency: ['112'],
    lines: [
      {
        name: 'Línea 024',
        description: 'Call free, any time, if you think of suicide or worry about someone',
        call: '024',
        callLabel: '024',
      },
    ],
  },
  {
    region: 'MX',
    name: 'Mexico',
    emergency: ['911'],
    lines: [
      {
        name: 'Línea de la Vida',
        description: 'Call free, any time',
        call: '8009112000',
        callLabel: '800 911 2000',
      },
    ],
  },
  {
    region: 'AU',
    name: 'Australia',
    emergency: ['000'],
    lines: [
      {
        name: 'Lifeline',
        description: 'Call or text, any time',
        call: '131114',
        callLabel: '13 11 14',
        text: '0477131114',
        textLabel: '0477 13 11 14',
      },
    ],
  },
  {
    region: 'NZ',
    name: 'New Zealand',
    emergency: ['111'],
    lines: [
      {
        name: '1737, Need to talk?',
        description: 'Call or text, any time, free',
        call: '1737',
        callLabel: '1737',
        text: '1737',
        textLabel: '1737',
      },
    ],
  },
];

/** For every region without its own lines. */
export const INTERNATIONAL_DIRECTORY = {
  name: 'Find A Helpline',
  url: 'https://findahelpline.com',
} as const;

export const GENERAL_EMERGENCY_ADVICE =
  'If you are in immediate danger, call your local emergency number now, or go to the nearest emergency department.';

/** The bundled help for a region code, or undefined when the table has none. */
export function helpForRegion(region: string | undefined | null): RegionHelp | undefined {
  if (!region) return undefined;
  const code = region.trim().toUpperCase();
  return CRISIS_REGIONS.find((r) => r.region === code);
}
