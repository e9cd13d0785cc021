import { PostgresAdapter, sql, type Kysely } from 'kysely';

// The meditation library, favourites and plays, and the sessions it starts with. Each step is read
// aloud, then its remaining seconds are quiet; a session's steps add up to its length exactly.

interface Seed {
  id: string;
  title: string;
  length: number;
  category: string;
  description: string;
  steps: Array<[string, number]>;
}

const SESSIONS: Seed[] = [
  {
    id: 'morning-calm',
    title: 'Morning Calm',
    length: 10,
    category: 'focus',
    description: 'A gentle start to the day: settle into your body, notice your breath, and choose how you want to meet the hours ahead.',
    steps: [
      ['Welcome. Find a comfortable way to sit, with your back upright but not stiff. Let your hands rest wherever they feel easy.', 40],
      ['If it feels right, close your eyes, or let your gaze rest softly on the floor in front of you.', 30],
      ['Take a slow breath in through your nose, and let it go through your mouth. Once more: in, and out.', 40],
      ['Now let your breathing find its own pace. There is nothing to fix. Just notice the air coming in and going out.', 60],
      ['Feel where your body meets the chair or the floor. Let it hold you. You do not have to hold yourself up alone.', 50],
      ['Notice your shoulders. If they have crept up, let them drop a little. Soften your jaw. Let your forehead be smooth.', 50],
      ['Your mind may already be planning the day. That is what minds do. Each time you notice it, gently come back to one breath.', 70],
      ['Breathe in, and silently say: I am here. Breathe out, and say: this is enough for now.', 60],
      ['Think of one small thing you would like to bring into today. Perhaps patience, or kindness, or a moment of rest. You do not need to do it perfectly.', 60],
      ['Picture yourself carrying that quality through one moment of your day. See it clearly, and let it feel possible.', 50],
      ['Come back to your breath for a few last rounds. Notice how your body feels now, compared with when you began.', 40],
      ['When you are ready, wiggle your fingers and toes, open your eyes, and take this calm with you into the morning.', 50],
    ],
  },
  {
    id: 'sleep-journey',
    title: 'Sleep Journey',
    length: 20,
    category: 'sleep',
    description: 'A slow, quiet walk from the busy day into rest. Listen lying down, and let yourself drift off whenever sleep comes.',
    steps: [
      ['Welcome. Lie down in a position that feels comfortable, and let your head sink into the pillow. You do not need to stay awake for the end.', 50],
      ['Let your eyes close. Take a long breath in, and a long, slow breath out, as if you were sighing.', 50],
      ['Again, breathe in, and let the breath out even more slowly. Feel the bed holding the whole weight of your body.', 60],
      ['The day is over. Whatever happened, whatever is still undone, can wait until tomorrow. For now, there is nothing you need to do.', 70],
      ['Bring your attention to your feet. Let them grow heavy and warm. Let the muscles in your toes, your soles and your heels soften.', 70],
      ['Now your lower legs and your knees. Let them be heavy, sinking into the bed.', 60],
      ['Your thighs and your hips. Let them relax completely, as if they were melting a little into the mattress.', 60],
      ['Your belly rises and falls on its own. Let it be soft. Your lower back can let go.', 60],
      ['Your chest and your upper back. With every breath out, let a little more tension leave.', 60],
      ['Your hands and arms are heavy and still. Your shoulders drop away from your ears.', 60],
      ['Your neck, your jaw, your cheeks, the small muscles around your eyes. All of them soft. All of them resting.', 70],
      ['Now imagine a quiet path in the evening light. The air is mild. Each step you take along it is slow and easy.', 70],
      ['The path leads through a calm meadow. The grass moves gently. Somewhere far away, you can hear water.', 70],
      ['You come to the edge of a still lake. The surface is smooth and dark, reflecting the first stars.', 70],
      ['Sit down by the water. With each breath out, imagine one thought from the day floating away across the lake, smaller and smaller.', 80],
      ['If a worry comes back, that is all right. Let it sit beside you for a moment, then let it drift out onto the water again.', 70],
      ['The night is soft around you. You are safe here. There is nowhere else to be.', 60],
      ['Let the breath slow down by itself. Let the body grow heavier. Let the mind grow quiet.', 50],
      ['Stay here as long as you like. Sleep well.', 60],
    ],
  },
  {
    id: 'three-minute-breathing-space',
    title: 'Three-Minute Breathing Space',
    length: 3,
    category: 'breathing',
    description: 'A short pause for any moment of the day: notice what is here, gather yourself on the breath, then widen your attention again.',
    steps: [
      ['Pause where you are. Sit or stand a little taller, and let your eyes close or lower.', 20],
      ['Ask yourself: what is here right now? Notice any thoughts, any feelings, any sensations in the body, without trying to change them.', 40],
      ['Now gather your attention onto your breathing. Feel the breath in your belly as it rises and falls.', 40],
      ['Stay with each breath in and each breath out. When your mind wanders, bring it back kindly.', 40],
      ['Let your attention grow wider, to your whole body, as if the whole body were breathing.', 25],
      ['When you are ready, open your eyes and carry this steadiness into your next step.', 15],
    ],
  },
  {
    id: 'easing-anxious-thoughts',
    title: 'Easing Anxious Thoughts',
    length: 8,
    category: 'anxiety',
    description: 'When worry is loud: ground yourself in the present, slow your breath, and practise letting anxious thoughts pass without following them.',
    steps: [
      ['Welcome. If you are feeling anxious right now, that is okay. You are not alone, and this feeling will pass.', 30],
      ['Put your feet flat on the floor. Press them down a little, and feel the ground under you. It is solid and steady.', 40],
      ['Look around and name, silently, five things you can see. Take your time with each one.', 45],
      ['Now notice three things you can hear, near or far.', 35],
      ['Let your breath slow down. Breathe in for a count of four, and out for a count of six. A longer breath out tells your body it is safe.', 60],
      ['Keep breathing in for four, and out for six, at your own pace.', 60],
      ['Anxious thoughts may keep coming. Try to notice them the way you would notice cars passing on a street. You can see them without getting in.', 60],
      ['When a worry appears, you might say to it: I see you. Then let it move on, and come back to your breath.', 60],
      ['Place a hand on your chest or your belly if that feels comforting. Feel its warmth.', 40],
      ['Remind yourself: I have got through hard moments before. I can take this one breath at a time.', 30],
      ['When you are ready, open your eyes and move gently. Come back to this practice whenever you need it.', 20],
    ],
  },
  {
    id: 'kind-words-for-yourself',
    title: 'Kind Words for Yourself',
    length: 10,
    category: 'self-compassion',
    description: 'A practice in treating yourself the way you would treat a good friend: noticing pain, remembering you are not alone, and offering kindness.',
    steps: [
      ['Welcome. Find a position that feels comfortable, and let your breathing settle.', 40],
      ['Bring to mind something that has been difficult for you lately. Not the hardest thing, just something that weighs on you a little.', 60],
      ['Notice how it feels in your body. Maybe a tightness, a heaviness, or an ache. Let it be there.', 50],
      ['Say to yourself, gently: this is a moment of difficulty. It hurts, and that is understandable.', 50],
      ['Remember that everyone struggles sometimes. Feeling this way does not mean something is wrong with you. It means you are human.', 60],
      ['If it feels right, place a hand over your heart, or hold one hand in the other. Feel the warmth and the gentle pressure.', 50],
      ['Now think of what you would say to a good friend who felt this way. What kind words would you offer them?', 60],
      ['Try offering those same words to yourself. You might say: may I be kind to myself. May I give myself what I need.', 70],
      ['If kind words feel hard to accept, that is okay too. Just notice the wish to be kind. That wish is already enough.', 60],
      ['Breathe in care for yourself. Breathe out care for anyone else who is struggling right now.', 60],
      ['When you are ready, let the practice go, and take a moment before you move on with your day.', 40],
    ],
  },
  {
    id: 'body-scan-for-stress',
    title: 'Body Scan for Stress',
    length: 15,
    category: 'stress',
    description: 'Move your attention slowly through the body, notice where stress is held, and let each part soften a little.',
    steps: [
      ['Welcome. Sit or lie down in a way that lets your body be supported. Let your eyes close if you like.', 50],
      ['Take three slow breaths. With each breath out, let your body settle a little more.', 50],
      ['Stress often lives in the body before we notice it in the mind. In this practice we simply notice, without judging.', 50],
      ['Bring your attention to the top of your head. Notice any sensation there: warmth, tingling, or nothing at all.', 60],
      ['Move down to your forehead and around your eyes. If you notice tension, imagine your breath flowing there and softening it.', 60],
      ['Your jaw. Many of us clench it under stress. Let your teeth part slightly and your tongue rest.', 60],
      ['Your neck and shoulders. Notice if they feel tight or raised. On the next breath out, let them drop.', 70],
      ['Your arms, down to your hands and fingertips. Let them be heavy and still.', 60],
      ['Your chest. Feel it rise and fall with each breath. Notice if your breathing is shallow or deep, and let it be as it is.', 60],
      ['Your belly. Let it be soft. There is no need to hold it in.', 60],
      ['Your back, from the shoulder blades down to the lower back. Notice where it touches the chair or the floor.', 60],
      ['Your hips and your legs. Feel their weight. Let them rest completely.', 60],
      ['Your feet, all the way to your toes. Notice them against the floor or the blanket.', 50],
      ['Now feel your whole body at once, breathing, resting. Notice any place that still feels tense, and send it one kind breath.', 60],
      ['You can come back to this calm whenever stress builds up. Even one slow breath can help.', 50],
      ['When you are ready, move your fingers and toes, stretch if you like, and open your eyes.', 40],
    ],
  },
  {
    id: 'focus-reset',
    title: 'Focus Reset',
    length: 5,
    category: 'focus',
    description: 'A short break to clear a scattered mind before you go back to work or study.',
    steps: [
      ['Stop what you are doing for a few minutes. Sit back, and take your hands away from the screen or the page.', 25],
      ['Take one deep breath in, and let it out slowly.', 20],
      ['Notice how many things are competing for your attention right now. You do not have to sort them out yet.', 40],
      ['Choose one anchor: the feeling of your breath at the tip of your nose. Rest your attention there.', 50],
      ['Count each breath out, from one up to ten. If you lose count, simply start again at one.', 70],
      ['Now decide on the one next thing you will do when this ends. Just one, and make it small.', 45],
      ['Picture yourself starting that task calmly, with your full attention.', 30],
      ['Open your eyes, and begin.', 20],
    ],
  },
  {
    id: 'box-breathing',
    title: 'Box Breathing',
    length: 5,
    category: 'breathing',
    description: 'Breathe in, hold, breathe out and hold again, each for a count of four. A steady rhythm that calms the body.',
    steps: [
      ['Sit comfortably with your back supported and your feet on the floor. Let your hands rest in your lap.', 20],
      ['First, breathe all the air out gently through your mouth.', 10],
      ['Now breathe in through your nose for four, hold for four, breathe out for four, and hold for four. Picture tracing the sides of a square.', 60],
      ['Keep going at your own pace: in for four, hold, out for four, hold.', 60],
      ['If holding your breath feels uncomfortable, make the counts shorter. The steady rhythm matters more than the numbers.', 60],
      ['Stay with the square: in, hold, out, hold.', 60],
      ['Let your breathing return to normal. Notice how your body feels now.', 20],
      ['Well done. You can use this any time you need to steady yourself.', 10],
    ],
  },
  {
    id: 'letting-the-day-go',
    title: 'Letting the Day Go',
    length: 12,
    category: 'sleep',
    description: 'A wind-down for the evening: look back on the day with kindness, set down what is unfinished, and get ready for rest.',
    steps: [
      ['Welcome. Settle into a comfortable position, in bed or in a chair, and dim the lights if you can.', 40],
      ['Take a few slow breaths. Let each breath out be a little longer than the breath in.', 60],
      ['Think back over your day as if you were watching it on a slow film. You do not need to judge it. Just let it pass by.', 80],
      ['Notice one moment that went well, however small. A kind word, a good meal, a moment of quiet. Stay with it for a few breaths.', 70],
      ['Now notice anything that is still on your mind. Imagine writing it on a note, and placing the note in a drawer for tomorrow.', 80],
      ['You have done enough for today. Whatever is left can wait.', 50],
      ['Let your body grow heavy. Feel your shoulders, your arms and your legs sink down.', 70],
      ['Breathe in calm. Breathe out the day.', 80],
      ['If your mind wanders back to the day, that is all right. Gently open the drawer, put the thought inside, and close it again.', 70],
      ['Rest here for a while, breathing slowly, letting go a little more with every breath.', 60],
      ['Good night. May you rest well.', 60],
    ],
  },
];

function isPostgres(db: Kysely<any>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('meditations')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('length', 'integer', (c) => c.notNull())
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('steps_json', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // seq keeps favourites in the order they were added, also within one millisecond.
  const seq = isPostgres(db)
    ? sql.raw(`"seq" integer generated by default as identity primary key`)
    : sql.raw(`"seq" integer primary key autoincrement`);
  await sql`
    create table meditation_favorites (
      ${seq},
      user_id text not null references users(id) on delete cascade,
      meditation_id text not null references meditations(id) on delete cascade,
      created_at text not null,
      unique (user_id, meditation_id)
    )`.execute(db);

  await db.schema
    .createTable('meditation_plays')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // A play still counts towards the minutes after its meditation is removed from the library.
    .addColumn('meditation_id', 'text', (c) => c.references('meditations.id').onDelete('set null'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('seconds', 'integer', (c) => c.notNull())
    .addColumn('played_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('meditation_plays_user').on('meditation_plays').columns(['user_id', 'played_at']).execute();

  const now = new Date().toISOString();
  await db
    .insertInto('meditations')
    .values(
      SESSIONS.map((s) => ({
        id: s.id,
        title: s.title,
        length: s.length,
        category: s.category,
        description: s.description,
        steps_json: JSON.stringify(s.steps.map(([text, seconds]) => ({ text, seconds }))),
        created_at: now,
        updated_at: now,
      })),
    )
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('meditation_plays').execute();
  await db.schema.dropTable('meditation_favorites').execute();
  await db.schema.dropTable('meditations').execute();
}
