// The words of the care around crisis content (covers, calm confirmations, guidance, the inbox),
// kept together so they can move to the catalogues as one.

export const CARE = {
  postCreated: 'Post created successfully!',
  calmTitle: 'Thank you for sharing this',
  calmPost:
    "Your post is shared. It took courage to put this into words. If things feel heavy right now, you don't have to wait for replies: people are ready to listen.",
  calmComment: "Your comment is shared. If things feel heavy right now, you don't have to wait for replies: people are ready to listen.",
  moreHelp: 'More ways to get help',
  backToCommunity: 'Back to the community',
  done: 'Done',
  postCover: 'This post talks about suicide or self-harm',
  commentCover: 'This comment talks about suicide or self-harm',
  coverHint: 'You can choose whether to read it.',
  showPost: 'Show post',
  showComment: 'Show comment',
  supportSomeone: 'How to support someone',
  readerNote: 'If this worries you, you can help:',
  reporterTitle: 'What you can do now',
  reporterIntro: 'Thank you for looking out for someone. Our moderators can reach out to them privately. Meanwhile, this is what you can do:',
  immediateDanger: (emergency: string) => `If someone is in immediate danger, call ${emergency}`,
  immediateDangerUnlisted: 'If someone is in immediate danger, call your local emergency number',
} as const;

/** The page "How to support someone": our own short guidance. */
export const SUPPORT_SOMEONE = {
  title: 'How to support someone',
  intro: "When someone shares that they are struggling, you don't need the perfect words. Being there matters most.",
  sections: [
    {
      heading: 'Listen',
      body: 'Give them your attention and let them talk. It is okay to ask directly: "Are you thinking about suicide?" Asking does not put the idea in their head, and it shows you are ready to hear the answer.',
    },
    {
      heading: "Don't judge",
      body: 'Take what they say seriously. Avoid arguing, lecturing or trying to fix everything. Simple words help: "I\'m glad you told me." "You\'re not alone."',
    },
    {
      heading: 'Encourage them to reach the lines',
      body: 'Crisis lines are free and confidential, and they are there for moments like this. You can offer to stay with them while they call or text.',
    },
    {
      heading: 'Look after yourself too',
      body: 'Supporting someone can be heavy. Talk to someone you trust, and reach out to a line yourself if you need to.',
    },
  ],
  dangerHeading: 'If someone is in danger now',
  dangerBody: 'If someone has hurt themselves or may act on thoughts of suicide right now, call emergency services. Stay with them if it is safe, and remove anything they could use to hurt themselves.',
  linesHeading: 'Lines you can share',
} as const;

export const INBOX = {
  title: 'Notifications',
  empty: 'Nothing here yet. Replies to your posts and comments, hearts, and messages from the Elyra team will appear here.',
  markAll: 'Mark all read',
  markRead: 'Mark read',
  bell: (n: number) => (n === 0 ? 'Notifications' : `Notifications, ${n} unread`),
  supportLines: 'Lines you can reach any time',
  openPlan: 'Open my safety plan',
  // What a phone's lock screen may show: never the words of an entry.
  systemTitle: 'Elyra',
  systemBody: 'You have a new notification.',
} as const;

export const MODERATION_ENTRY = {
  title: 'Moderation',
  waiting: (n: number) => (n === 1 ? '1 item waiting' : `${n} items waiting`),
  sendSupport: 'Send support',
  supportSent: 'Support message sent.',
} as const;
