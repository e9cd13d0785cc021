import { TERMS_VERSION } from '../../../core/config/terms';

// The terms and the privacy notice, in plain words, as the code behaves. Kept in one place so
// that they can move to the catalogues.

export interface LegalSection {
  heading: string;
  paragraphs: string[];
}

export const LEGAL_VERSION_TEXT = `Version ${TERMS_VERSION}`;

export function termsSections(minAge: number): LegalSection[] {
  return [
    {
      heading: 'What Elyra is',
      paragraphs: [
        'Elyra offers peer support in a community, self-help tools (check-ins, journaling, CBT exercises, meditations), an AI companion, and matching with a professional where one is available.',
        'Elyra is not an emergency service, and the AI companion is an AI, not a person or a therapist. In a crisis, use "Get crisis help" on any screen or call your local emergency number.',
      ],
    },
    {
      heading: 'Who can join',
      paragraphs: [`You need to be ${minAge} or older to make an account. One account per person, with an address you can receive mail at.`],
    },
    {
      heading: 'How we treat each other',
      paragraphs: [
        'Follow the community guidelines: be kind, keep others safe, and do not share anyone else’s private details. Moderators can remove posts and comments and suspend accounts that break them.',
        'What you post in the community is seen by other signed-in members. A post marked anonymous never shows your name to other members.',
      ],
    },
    {
      heading: 'Your account',
      paragraphs: [
        'You can download everything Elyra keeps about you, and delete your account, at any time from your Profile. Deleting is immediate and cannot be undone.',
      ],
    },
  ];
}

export const PRIVACY_SECTIONS: LegalSection[] = [
  {
    heading: 'What we keep',
    paragraphs: [
      'Your name, your e-mail address, your password (only as a one-way hash, never as you typed it), when you accepted these terms, and the settings you choose.',
      'What you write and save: community posts, comments and hearts; your safety plan; journal entries, check-ins, self-check results and CBT exercises; your conversations with the AI companion and their summaries; chats with a professional; reports you make and words you mute; your answers to the first-run questions.',
    ],
  },
  {
    heading: 'What is sealed',
    paragraphs: [
      'Your private records are encrypted on our server with AES-256: the safety plan, journal entries, check-ins, self-check results, CBT exercises, AI companion conversations and summaries, chat messages, the notes of your reports, your muted words and your first-run answers. Community posts are not encrypted this way, because other members read them.',
    ],
  },
  {
    heading: 'Who can see what',
    paragraphs: [
      'Only you can read your private records. The messages of a chat with a professional are seen by the two of you; if a chat is reported, moderators read its recent messages.',
      'Messages you send to the AI companion are sent to the AI service the operator of this server has set up, so that it can reply. A message that reads as a crisis is not sent to it; you are shown crisis help instead.',
      'Moderators see reported posts, comments and chats. We do not sell your data or show advertising.',
    ],
  },
  {
    heading: 'Download and delete',
    paragraphs: [
      'Profile → "Download my data" gives you a file with everything above. Profile → "Delete account" removes your account and everything that belongs to it straight away and for good.',
    ],
  },
];
