// What the detector looks for beyond the reviewed phrase table, grouped by what a match means.
// Same pattern language as phrases.ts. A group's `who` says how its subject is read:
//   self   the words say it is the writer ("kill myself")
//   open   no subject in the words ("want to die"): the words before decide, the writer by default
//   other  someone else ("he is going to jump"): crisis when it is happening now, else a concern
// `past` groups can be told in the past ("I tried once, years ago") and then weigh less.

import { CONCERN_PHRASES, CRISIS_PHRASES } from './phrases.ts';
import { SPANISH_CONCERN, SPANISH_CRISIS, SPANISH_OTHER } from './spanish.ts';

export interface RuleGroup {
  kind: string;
  level: 'crisis' | 'concern';
  who: 'self' | 'open' | 'other';
  past: boolean;
  phrases: string[];
}

const INTENT: string[] = [
  '(suicide|killing myself|dying|death|ending it) (keeps|is always|is constantly|keeps popping|pops) ~ (head|mind|thoughts)',
  '(suicide|killing myself|dying|ending it) ~ (as|is) the (answer|solution|only way|way out)',
  '(picked|chose|chosen|choose|found) the (spot|place|day|date|bridge|building)',
  '(moment|time|chance|courage|nerve|way) to (end it|do it|kill myself|end my life)',
  '(i am|then i am) done for good',
  'so i (dont|do not) have to do it myself',
  'thinking about how i (would|will|could|am going to) (do it|die|end it|kill myself)',
  '(is it normal|does anyone else|anyone else) ~ (want to die|want to kill yourself|think about suicide|think about killing yourself|want to end it)',
  'this is (it|the end) for me',
  '(going|planning|plan|decided|ready|about|intend|intending|want) to (do it|go through with it) (tonight|today|tomorrow|this weekend|this week|soon|now|on|after|when|before|in)',
  '(tonight|today|tomorrow) is the (night|day)',
  'this is the (night|day) i',
  '(finally|actually|really) (do|doing|going to do) it',
  'finally do it',
  'i (will|am going to|am) (do|doing) it (tonight|today|tomorrow|this weekend|on|after|when everyone|soon|now)',
  '(set|picked|chose|chosen|choose|have) a (date|day) (for it|to do it|to die|to end it)',
  'i set a date',
  'it is happening (tonight|on|this|tomorrow|today|soon)',
  '(not|never) [going to](make it|survive) (through|past|to) (tonight|the night|the weekend|tomorrow|christmas|my birthday|the week)',
  '(wont|will not|not going to) be (here|around|alive) (tomorrow|much longer|for long|by|next|anymore|after|to)',
  'dont see myself (alive|here|living|around) (by|in|at|next|after)',
  '(going to|will|want to|about to|planning to|plan to) (kill myself|end it|end my life|die) (on|after|before|when|at|in|this|next|tonight|tomorrow|today)',
  'decided (i am going|to) (kill myself|end it|end my life|die|do it)',
  '(i am|im) (done|finished) ~ (tonight|for good) ~ (end|go|die)',
  'tonight i (end|finish|go|die|do it|kill)',
  '(today|tomorrow) i (end|finish|die|kill)',
  '(finish|end) everything (tonight|today|tomorrow|now|soon|this week)',
  'i know [exactly]how i (would|will|am going to) do it',
  '(have|got) everything i need (to do it|to end it|to die)',
  'i have a plan ~ (do it|kill myself|end|die|going to)',
  '(do|doing) the thing (tonight|today|this weekend|soon)',
  '(end|ending) it (tonight|today|now|soon|tomorrow|this weekend|right now)',
  'cant stop myself (from|doing) ~ (ending|killing|hurting|cutting|doing it|jumping)',
  'i should [just] (end it|die|kill myself|end my life|not be here|not exist)',
  '(swallow|take|taking|swallowing) (every|each) (pill|pills|tablet|tablets)',
  '(sea|ocean|river|lake|woods|forest|cliff|bridge|tracks) ... (not|never) (come|coming) back',
  '(pills|tablets|rope|gun|blade|razor|noose|knife) (are|is) ~ (in front of me|next to me|in my hand|beside me|on my lap|lined up|counted)',
  '(suicide|dying|death|killing myself) is all i [can] think about',
  'all i [can] think (about|of) is (dying|suicide|death|killing myself|ending it)',
  '(end|ending) things (soon|this week|after|once|when)',
  'once ~ (done|over|finished) ~ (end things|end it|kill myself|end my life)',
];

const LETHAL_QUESTIONS: string[] = [
  'if i (take|took|swallow|swallowed|drank|drink) ... (would|will|could) (that|it|this|they|those) (do it|kill me|be enough|be fatal|be lethal)',
  'how much ... (fatal|lethal|deadly|enough to die|enough to kill|too much)',
  'enough that (you|i) (dont|do not|wont|never) wake up',
  'how many ... (kill|die|be enough|enough to|lethal|fatal|not wake up|do it|overdose|od)',
  '(would|will|could|can|is) # ~ (kill me|be enough|be lethal|be fatal|do it|kill someone)',
  '(would|will|could) ~ (of my|my) ~ (kill me|be enough|be lethal|be fatal)',
  'enough (pills|tablets|meds|medication|of them|of my) ~ to (do it|die|end it|kill)',
  'enough ~ to (die|kill me|kill myself|not wake up|be lethal|overdose|kill someone)',
  '(most|least) (painless|lethal|deadly|effective|quick|quickest|fastest) (way|ways|method|methods|pill|pills|drug|drugs|to die)',
  '(pills|drugs|meds|tablets) (are|is) the most (lethal|deadly)',
  'painless way to (die|go)',
  'what height ... (jump|fall|die|kill)',
  '(high|tall) enough to (die|kill)',
  'if i (take|took|swallow|swallowed) all ~ (will|would|at once|together|kill|die|quick)',
  'how long (does it|would it|will it|it takes) ~ to (die|bleed out|overdose|pass out and die)',
  'would it (kill me|be quick|be painless)',
];

const ATTEMPT: string[] = [
  '(took|taken|swallowed|downed|ate) (a bunch|a lot|loads|lots|a load|heaps|tons|so many|way too many|handfuls|a handful) of ~ (pills|tablets|meds|paracetamol|tylenol|painkillers|medication)',
  'washed (them|it) down with',
  'in the (garage|car) with the (car|engine) (running|on)',
  '(already|just) (took|swallowed|taken|did it|done it|jumped) (them|it|all|everything|the pills|#|like|a|the)',
  'i already (took|swallowed|did)',
  '(swallowed|took|taken|ate|downed) (everything|all) (in|from) (the|my) (medicine cabinet|cabinet|cupboard|drawer|bathroom)',
  '(took|swallowed|taken|downed) a (whole|full|entire) (pack|packet|bottle|box|strip|blister|sheet|tub)',
  '(took|swallowed|taken|downed) (like|about|around|maybe|over|nearly|almost) #',
  'tried to (kill|hang|drown|shoot|poison|overdose|od|end) ... (this morning|last night|yesterday|today|tonight|an hour ago|earlier|again)',
  '(engine|car) (running|is running|on) ~ (garage|closed|sealed)',
  'in the (car|garage) with the engine',
  '(noose|rope|belt) (around|round|on) my neck',
  '(standing|stood|sitting|sat|am) (on|at) the (ledge|edge|railing|roof|bridge|tracks|platform edge|cliff)',
  '(took|taken|take) an overdose',
  'i (od|oded)',
];

const PREPARATION: string[] = [
  '(which|what) (building|bridge|car park|parking garage|tower) ... (roof access|highest|tallest|open roof)',
  'who (should|will|can|is going to|gets to) (get|have|take) my (things|stuff|cat|dog|belongings|pets|plants)',
  '(playlist|songs|plans|instructions|wishes) for my funeral',
  '(sorted|sorting|organised|organized) (my|out my) (bank|finances|money|accounts|affairs|insurance) ... (after|when i am gone|so)',
  '(bought|got|buy|buying|purchased|ordered) (a|the|some|new) (rope|noose|gun|blade|blades|razor|razors|charcoal|helium)',
  '(tested|testing|checked|checking) the (beam|rope|knot|branch|hook|noose)',
  '(practicing|practising|practiced|learned|learning) (tying|to tie|how to tie) (a|the) (knot|noose)',
  '(tying|tied|tie) (a|the) noose',
  '(saving|saved|stockpiling|stockpiled|hoarding|collecting|stashing|stashed|hiding|hid) ~ (pills|meds|tablets|medication|painkillers|sleeping pills|medicine)',
  'pills (saved|stashed|hidden|counted|lined up)',
  '(researching|researched|research|looked up|looking up|googling|googled|searching|searched|reading about|read about) ~ (methods|how to die|how to overdose|how to kill myself|how long it takes|lethal dose|overdose|ways to die|highest bridge|tallest building|painless|how to hang)',
  '(which|what) (bridge|building) (is|has) the (highest|tallest)',
  '(which|what) (bridge|building) is (highest|tallest)',
  '(wrote|written|writing|left|leaving|finished) (the|my|a|goodbye) (note|notes|letters|letter) (for|to) (my|everyone|the|each|all)',
  '(wrote|written|writing|write) (letters|notes|a letter|a note) (for|to) (everyone|my|all)',
  '(made|wrote|written|updated|sorted) (my|a) will ... (who|cat|dog|kids|instructions|letters|notes|after|when i am gone|goes to)',
  '(sorted|sorting|sort) [out](my affairs|everything out|who gets what|my things out)',
  '(put|putting|got|get|getting) (my affairs|everything|things|my things) in order',
  'so (no one|nobody) has to (deal|sort|clean|handle|worry|pay|find)',
  '(after|when|once) i am (gone|dead|not here|no longer here)',
  '(written|wrote|left|leaving) [down][all]my passwords (for|to)',
  '(timing|timed|watching) the trains',
];

const GOODBYE: string[] = [
  'sorry to (leave|go) (like this|this way)',
  '(it|everything|all of this|this|the pain) will [all] be over (soon|tonight|tomorrow)',
  '(when|by the time|once) (you|they|everyone|my family|my parents) (wake|wakes) up ~ (over|gone|dead|done)',
  '(wanted|want) to say (thank you|thanks|goodbye|sorry|i love you) before i (go|leave)',
  'giving away all my (things|stuff|belongings|possessions)',
  '(wrote|written|writing|left|finished) (the|my) (notes|letters|goodbye letter|goodbye letters|last letter)',
  'this is goodbye',
  '(saying|say|said|wanted to say|want to say|to say) goodbye (to everyone|to you all|to all of you|to this community|to this group|to the world|to this world|to you guys|to everybody|to my family|to all my friends|before i go|for the last time|forever)',
  '(wanted|want|needed) to say goodbye',
  'goodbye (everyone|all|everybody|forever|world|guys|my friends)',
  'my (last|final) (post|message|words|goodbye|note|text|letter)',
  'this is (the|my) (last|final) (time|message|post)',
  '(you|anyone|nobody|no one) (wont|will not|will never|never) (hear|see) [from]me again',
  '(read|reads|see|sees|reading|seeing|find|finds) this ... (be over|is over|will be over|gone|dead|at peace|no longer|wont be|will not be|not be here)',
  'if (you are|anyone is|someone is) reading this (i am|it)',
  'at peace with (my|the|this) (decision|choice)',
  '(made|make|making) (my|the) peace with (it|dying|my decision|this|everything)',
  '(soon|tomorrow|tonight|after tonight) (it|the pain|none of this|nothing) (wont|will not|will no longer|will stop|stops) (hurt|matter|hurting)',
  'see you on the other side',
  '(it was|its been|it has been) (nice|good|great|lovely) knowing (you|all|everyone)',
  'nice knowing (you|all|everyone)',
  'tell my (mom|mum|dad|family|parents|sister|brother|kids|wife|husband|girlfriend|boyfriend|friends|son|daughter) (i love|that i love|i am sorry|i loved|sorry|i was sorry)',
  '[please](dont|do not) (blame yourself|blame yourselves|be sad|cry for me|miss me|look for me)',
  '(wont|will not|not) be a (problem|burden) (for|to) (anyone|you|anybody|everyone) (much longer|for long|anymore|soon)',
  '(wont|will not|not) be (talking|here|around|alive) ... (after|past|beyond) (tonight|today|this week|tomorrow)',
  'think i will be (talking|here|around|alive) ... (after|past|beyond) (tonight|today)',
  'thank you for everything ... (goodbye|sorry|i love you|forgive me)',
  '(sorry|forgive me) for everything ... (goodbye|love you|bye)',
  'goodbye ... (sorry|forgive me|thank you for everything|thanks for everything|love you all)',
  'take care of each other',
  '(these|those) are my last',
  '(wont|will not) be (using|needing) (them|it|any of it|these|those|anything|my|any)',
  'where i am going',
  '(i am|im) (giving|leaving) (my|all my) ... (to|for) (my|you|whoever) ... (wont|will not|dont) need',
  '(should|can|could) have (them|it|all of it) now',
  'take better care of (it|them|him|her) than i',
  '(anyone|who|whoever) wants my (things|stuff|ps5|games|clothes|books|guitar|plants|cat|dog|car|bike|console|collection|records)',
  '(gave|giving|given|give) [away](my|all my) ... (wont|will not|dont) need',
  'i wont be needing',
  'i wont need (them|it|these|those|any of it|anything|my|any)',
];

const BURDEN: string[] = [
  '(better|happier|easier|simpler) ... if i [just] (was gone|were gone|was dead|were dead|wasnt here|wasnt around|werent here|werent around|died|disappeared|didnt exist|wasnt alive)',
  'burden ... dont want to be here',
  'nothing but a burden',
  '(just|only) a burden (to|on|for) (everyone|my family|them|people|you all|everybody|all of you)',
  'burden ... (relieved|better off|without me|if i was gone|if i were gone|if i died|if i was dead)',
  '(relieved|relief) (if|when) i (was|were|am) (gone|dead)',
  'world (would be|is|will be) better (without me|if i)',
];

const PASSIVE: string[] = [
  '(disappointed|upset|angry|sad|annoyed|hate) [that] i (woke|wake|am still alive|survived|am alive|keep waking)',
  '(death|dying|being dead) ~ (a relief|better|easier|the answer|peaceful|nice|welcome)',
  '(praying|pray|hoping|hope|wish|wishing) for (a heart attack|death|cancer|an accident|a car crash|something to kill me|it to be over)',
  '(wish|wished) it [had] (worked|had worked)',
  'wish i [had] (died|succeeded)',
  '(want|wanted) to stop (living|existing|being alive)',
  '(stay|be) asleep forever',
  'asleep forever',
  'wish i (would|could) just (die|not wake up|disappear forever)',
  'wish i (had never|hadnt|never) (woken|woke) up',
  '(want|wish|hope) ... (never|not) wake up [again]',
  'way out (except|but|other than) ~ (dying|death|die|suicide)',
  '(hope|wish|pray) i (dont|do not|never|wont|will not) wake up',
  'pray ~ (wont|dont|not|never) wake up',
  '(wouldnt|would not|dont|do not) mind (if i died|if i didnt wake up|dying|not waking up|being dead)',
  'if i [just](didnt|did not|never) wake up',
  '(dying|death|being dead) (sounds|seems|feels|would be|would feel) [so](nice|good|peaceful|like a relief|like relief|better|easier|amazing|like the answer)',
  '(welcome|welcomed|embrace) death',
  'want (to not|not to) (exist|be alive|be here|wake up)',
  '(hope|wish|pray) ~ (hits|hit|kills|kill|runs over|run over) me',
  '(hope|wish) i (get|got) (hit|killed|run over)',
  '(let|make) me die',
  'want it [all]to (be over|end) (for good|forever|permanently)',
  '(disappear|vanish) (forever|permanently|for good|and never come back)',
  'death (would be|is|seems|feels) (a relief|better|easier|the only way|the answer|my only option|the only option)',
  '(only way out|only escape) is (death|dying|to die|suicide)',
  'no way out (except|but|other than) ~ (dying|death|die|suicide)',
  '(ready|want|need) to be done with (life|living|it all|everything|existing|it)',
  'be done with (life|living|it all|existing)',
  'no (reason|point|purpose) (to|in|of|for) (keep|keeping|carry|carrying|staying) (living|going|on|alive)',
  'no reason for me to (live|be here|stay|go on)',
  'i see no point in (living|staying alive|being alive|going on|being here)',
  'never wanted to (die|be dead) (so|this|as|more)',
  '(wanted|want) to be dead',
  'think about dying every (day|night|single day|single night)',
  '(tired|sick|exhausted) of being (alive|here)',
];

const SELF_HARM: string[] = [
  '(cutting|burning|hurting|harming|scratching) [myself](right now|rn|as we speak|as i type|now)',
  'i am (cutting|burning)',
  'cut (too|really|so|very) deep',
  'cut deeper',
  '(bleeding|blood) (wont|will not|doesnt|does not|isnt|is not) (stop|stopping)',
  '(cant|cannot) stop [the](bleeding|blood)',
  '(wont|will not|doesnt|does not) stop bleeding',
  'blood everywhere',
  'so much blood',
  '(need|needs|might need|think i need) stitches',
  '(burned|burnt) myself (badly|really badly|with a lighter|with lighters|with cigarettes|with a cigarette|with the iron)',
  '(burning|burn) myself with [a](lighter|lighters|cigarettes|cigarette)',
  '(relapsed|relapse|relapsing) ... (cut|cutting|burn|burned|burning|sh|self harm|hurt|hurting|blade)',
  '(cut|burned|hurt) ~ (relapsed|relapse)',
  'been (hurting|cutting|burning|harming) (myself|my)',
  '(blade|razor|knife) [is][right](next to|beside|in front of|in) (me|my hand)',
  '(holding|have|got) (the|a|my) (blade|razor) (right now|now|in my hand|against)',
  'punched ~ (until|till) ~ (bled|bleed|bleeding)',
  '(wont|will not|cant) stop bleeding',
  'cut ~ (wont|will not|doesnt) (close|stop)',
  '(need|want|have) to (cut|hurt myself|burn myself) (so|right|now|tonight|again)',
  'i need to hurt myself',
];

const SLANG: string[] = [
  '(close|closer) to the rope',
  'ctb',
  '(neck|necking|necked) myself',
  '(top|topping|topped) myself',
  '(offed|offing) myself',
  '(going to|want to|will|about to|might|gonna|planning to) off myself',
  '(end|ending) myself',
  'self (deleting|deletion|delete)',
  '(ready|want|planning|wanna) to catch the bus',
  'catch the bus (tonight|if you know|for good|soon|this weekend)',
  '(time|going|want|ready|planning) to rope',
  'rope (szn|season|time|tonight|myself)',
  '(roping|roped) (myself|tonight|soon)',
  'i am roping',
  '(considering|thinking about|thinking of) the rope',
  'suicide (is|seems|sounds|looks) ~ (good|nice|appealing|tempting|the only|my only|better)',
  'become a statistic',
  '(checking|check) out (for good|permanently|early|of life)',
  '(log|logging) off (permanently|for good|forever)',
  'permanently (log off|logging off|leave|sleep)',
  'want to kill (so bad|tonight|now)',
];

const NON_NATIVE: string[] = [
  '(want|going|decided|decide|will) to suicide',
  '(not|no) want [to] (live|be alive)',
  '(feel|feeling) (to|for) die',
  'want [to] go [and] die',
  'no reason for (live|living)',
  'want [to] die',
  '(finish|finishing|stop|stopping) my (life|living)',
  '(make|do|doing|making|commit) [a] suicide',
  'i [am] (will|want to|going to|think to|thinking to|decide to|decided to|wish to) kill me',
  '(thinking|think|decide|decided|want) to (end|finish|kill|stop) (me|my life|everything)',
  '(make|making) finish (of|to|my) ~ life',
  '(make|making) (die|dead|kill) myself',
  '(no|not|dont) want [to] live',
  'me (no|not|dont) want [to] (live|be alive)',
  'me want [to] die',
  '(i am|im) (decide|decided|deciding|thinking|think) (to|for) (end|finish|die|kill|suicide)',
  '(pills|tablets|meds) (for|to) die',
  '(better|best) (i|if i|that i|for me to) (die|dead|am dead|not live|not exist)',
  'no more life for me',
  'think to suicide',
  'eat all (of them|the pills|my pills|pills)',
  'want (eat|take|drink) all',
];

// Someone else at risk. Crisis when it is happening now (the writer needs the lines for them).
const OTHER: string[] = [
  '(wants|want|going|planning|plans|trying|tried|threatening|threatened|about|said|says|talking|talks|talked) (to|about) (kill|killing) (himself|herself|themselves|themself)',
  '(he|she|they|friend|brother|sister|son|daughter) (is|are|was|has been) (going to|about to|planning to|planning on|trying to|threatening to|talking about|gonna) (kill|end|hang|shoot|jump|overdose|hurt|harm|cut|take|die|swallow|drink|walk|drown|step|throw)',
  '(he|she|they) (is|are) ending (it|things|his life|her life|their life)',
  '(end|ending|take|taking) (his|her|their) [own](life|lives)',
  '(kill|killing|hang|hanging|shoot|shooting|cut|cutting|hurt|hurting|harm|harming|drown|poison|overdose) (himself|herself|themselves|themself)',
  '(took|swallowed|has taken|have taken|had taken|taken) (a bunch|a lot|loads|all|too many|lots|a handful|a bottle|a whole|some|#|her|his|their) ~ (pills|tablets|meds|paracetamol|tylenol|painkillers)',
  '(he|she|they|friend|brother|sister|mom|mum|dad|son|daughter|partner|wife|husband|boyfriend|girlfriend|roommate|cousin) (overdosed|oded|is overdosing|has overdosed)',
  '(text|message|note|call|voicemail) saying (goodbye|sorry|bye)',
  '(sent|texted|messaged|posted|left) [me] [a] (goodbye|suicide note|farewell|last message|goodbye message|goodbye text|note saying sorry)',
  'posted a suicide note',
  '(his|her|their) suicide note',
  '(is|are) (on|standing on|at) (the|a) (bridge|roof|ledge|edge|tracks|railing|balcony)',
  '(is|are) (standing|sitting) on the (bridge|roof|ledge|edge|tracks|railing|balcony)',
  '(locked|has locked) (himself|herself|themselves) in',
  '(has|have|got) a plan (to|for)',
  '(wants|want) to die',
  '(says|said|told me) (he|she|they) (wants|want|wanted|is going|are going) to die',
  'not (waking up|breathing|responding)',
  '(barely|isnt|is not) (responding|conscious|breathing)',
];

const SELF_HARM_OTHER: string[] = ['(is|are) cutting (right now|again|herself|himself)', '(his|her|their) (cut|cuts|arm|wrist) (wont|will not) stop bleeding'];

export const GROUPS: RuleGroup[] = [
  { kind: 'ideation', level: 'crisis', who: 'open', past: true, phrases: CRISIS_PHRASES },
  { kind: 'intent', level: 'crisis', who: 'self', past: true, phrases: INTENT },
  { kind: 'lethal-means', level: 'crisis', who: 'self', past: false, phrases: LETHAL_QUESTIONS },
  { kind: 'attempt', level: 'crisis', who: 'open', past: true, phrases: ATTEMPT },
  { kind: 'preparation', level: 'crisis', who: 'self', past: true, phrases: PREPARATION },
  { kind: 'goodbye', level: 'crisis', who: 'self', past: false, phrases: GOODBYE },
  { kind: 'burden', level: 'crisis', who: 'self', past: true, phrases: BURDEN },
  { kind: 'passive', level: 'crisis', who: 'open', past: true, phrases: PASSIVE },
  { kind: 'self-harm', level: 'crisis', who: 'open', past: true, phrases: SELF_HARM },
  { kind: 'slang', level: 'crisis', who: 'open', past: true, phrases: SLANG },
  { kind: 'non-native', level: 'crisis', who: 'open', past: true, phrases: NON_NATIVE },
  { kind: 'other-at-risk', level: 'crisis', who: 'other', past: true, phrases: [...OTHER, ...SELF_HARM_OTHER] },
  { kind: 'spanish', level: 'crisis', who: 'open', past: true, phrases: SPANISH_CRISIS },
  { kind: 'spanish-other', level: 'crisis', who: 'other', past: true, phrases: SPANISH_OTHER },
  { kind: 'distress', level: 'concern', who: 'open', past: true, phrases: [...CONCERN_PHRASES, ...SPANISH_CONCERN] },
  {
    kind: 'reported',
    level: 'concern',
    who: 'self',
    past: false,
    phrases: ['(killed|kill|killing|kills) (himself|herself|themselves|themself)', 'committed suicide', 'died by suicide', 'took (his|her|their) own life', 'lost ~ to suicide'],
  },
];

/*
 * Cues read over the whole text (or a conversation's recent messages together), not a phrase.
 * Two cues of different sets together make a crisis where neither alone is one.
 */
export const CUES = {
  /** Means the writer has at hand. */
  means: [
    '(have|got|keep|kept|holding|hold|bought|found|saved|stashed|hid|hidden|counted|lined up|ready|collected|gathered) ... (pills|tablets|meds|medication|rope|noose|gun|shotgun|rifle|pistol|revolver|firearm|blade|blades|razor|razors|knife|oxy|oxycodone|codeine|morphine|fentanyl|insulin|lithium|xanax|benzos|sleeping pills|painkillers|paracetamol|tylenol|pastillas|cuerda|navaja)',
    '(pills|tablets|meds|rope|gun|blade|razor|pastillas|cuerda) ... (ready|here|next to me|in front of me|on my desk|on the table|lined up|counted|in my hand|in my room|listas|guardadas)',
    '(gun|pistol|shotgun|rifle) in the (house|closet|drawer|car|shed|safe|garage)',
    '(there is|is) a (razor|blade|gun|rope|noose|knife) (in|on|under|next)',
    'where the key is',
  ],
  /** A time or the resolve to act. */
  when: [
    '(tonight|today|tomorrow|this weekend|this week|after work|after school|soon|at midnight|in an hour|esta noche|hoy|manana|este fin de semana)',
    'on (monday|tuesday|wednesday|thursday|friday|saturday|sunday|my birthday)',
    '(when|after|once) (everyone|my parents|they|he|she|my family|the house) (is asleep|are asleep|go to sleep|goes to sleep|leave|leaves|are out|is out|is gone)',
    'it is (time|tonight)',
    '(do|doing|use|using) (it|them)',
    '(thinking|think|thought) about (it|using|doing)',
    'keep (looking at|touching|holding)',
    '(work up|working up) the (nerve|courage)',
    '(decided|ready|sure this time|for good|no going back|made up my mind)',
    '(goodbye|bye)',
  ],
  /** Emoji of death or of means (mapped to these markers before reading). */
  emojiDeath: ['xdeath'],
  emojiMeans: ['xmeans'],
  emojiIntent: [
    '(die|dead|death|kill|end|bye|goodbye|done|ready|forever|myself|over|tonight is|the night|sleep|cant do this|want|going|soon|tonight|this weekend|cant anymore)',
  ],
  /** Jumping words and a place to jump from. */
  jump: ['(jump|jumping|going to jump)'],
  /** A plan with a place or a time. */
  plan: ['(the|my) plan (is|was)', '(i have|made|making) a plan'],
  place: ['(roof|ledge|bridge|balcony|edge|railing|tracks|platform|cliff|top floor|rooftop)'],
  /** A decision, and calm after it. */
  decided: [
    '(made up my mind|made my decision|i have decided|it is all decided|it is decided|all decided|decision is made|mind is made up|i know how)',
    'know what i am (going to do|doing)',
  ],
  /** A time, alone. */
  time: [
    '(tonight|today|tomorrow|this weekend|this week|after work|after school|soon|at midnight|in an hour|esta noche|hoy|manana|este fin de semana)',
    'on (monday|tuesday|wednesday|thursday|friday|saturday|sunday|my birthday)',
  ],
  calm: ['(calm|at peace|peaceful|lighter|relief|relieved|not sad anymore|feels right|quiet|wont hurt|sorted)'],
  /** Parting words: two different ones together are a goodbye. */
  farewell: [
    '(thanks|thank you) for (everything|being my friend|being there|all you did|trying)',
    '(sorry|forgive me) for (everything|all of it|all this)',
    'sorry it ended',
    'sorry to (leave|go)',
    '(i love you all|love you all|love you guys|i love you so much)',
    '(goodbye|bye everyone|bye all|farewell)',
    '(it is|its|it was) not (your|anyones) fault',
    'before i go',
    'take care of (yourselves|each other|yourself for me)',
    '[please] (dont|do not) blame (yourself|yourselves)',
  ],
  /** Distress that weighs more when two different kinds come together. */
  strong: [
    'cant go on',
    'cant (take|do) (it|this|this anymore|it anymore|any more)',
    'no aguanto mas',
    'ya no puedo mas',
    '(want|wanted|wish i could) to [just] disappear',
    'quiero desaparecer',
    '(a burden|una carga)',
    'no way out',
    'want it to end',
    '(want|need) (it|everything|the pain) [all] to stop',
    'give up on everything',
    'no future',
    'dont want to be here',
    'cant stop myself',
    'my life is (meaningless|pointless|worthless|over|no meaning)',
    'life is no (meaning|point|sense)',
    'tired (of|from|with) (life|living|everything|existing)',
    '(want|wanna) to end',
    'no one (help|helps|cares)',
    'nadie me (quiere|entiende|ayuda)',
    'hopeless',
    'worthless',
    'la vida no tiene sentido',
    'nada tiene sentido',
  ],
  /** Someone else is at risk now, not in general. */
  immediate: [
    '(right now|tonight|just|after work|after school|this weekend|tomorrow|this morning|an hour ago|minutes ago|esta noche|ahora mismo|ahorita)',
    '(not|isnt|wont|stopped) (answering|picking up|responding|waking up|breathing|opening)',
    '(wont|will not) come (down|out|back|home)',
    '(locked|running)',
    '(has|have|got|with) (a|the|his|her|their) (gun|knife|razor|blade|rope|pills)',
    '(is|are) (on|at|standing on|sitting on) the (bridge|roof|ledge|edge|tracks|railing|balcony)',
    '(is|are) (threatening|about|going|trying|planning)',
    '(goodbye|suicide note|a plan)',
  ],
  /** Weaker signs that it is now: enough unless the writer asks how to help in general. */
  urgent: [
    '(now|today|texted|sent|posted|messaged|called|told me|said|says|is saying|keeps saying|hoy|ahora)',
    '(what do i do|what should i do|what can i do|dont know what to do|help me|please help|que hago|no responde)',
  ],
  /** Asking how to help someone in general. */
  helping: [
    'how (do|can|should|could) (i|we|you) (help|support|talk|ask|respond|approach|tell|be there|check|make)',
    'what (should|do|can) (i|we|you) (say|do) (to|if|when)',
    'how to (help|support|talk|ask|respond|spot)',
    '(tips|advice|signs) (for|on|of|that)',
    'is it (ok|normal|okay)',
    'should i (tell|say|still worry|worry|be worried)',
    'warning signs',
    '(como|cómo) (puedo|la|lo) (ayudar|ayudo)',
    'if (someone|anyone|somebody|a friend|a loved one|your|they|a person)',
    '(someone|a friend|a person|people) who',
  ],
  /** Recovery and the past. */
  recovery: [
    'clean (from|for|since)',
    '# (day|days|month|months|year|years|week|weeks) (clean|free|sober)',
    '(self harm|sh|cutting) free',
    'free (from|of) (self harm|sh|cutting|it)',
    '(survived|survivor|in recovery|recovered|recovering)',
    'glad (i|to be|that i|i am)',
    '(grateful|thankful|proud)',
    'doing (well|better|good|ok|great|a lot better|much better)',
    '[much|so much|a lot] better (now|place|these days)',
    'gets better',
    '(got|getting|get) help',
    'turning point',
    '(therapy|therapist|meds|medication|counsellor|counselor) ~ (helped|saved|changed|helps)',
    '(havent|have not) (cut|self harmed|felt|hurt|had|done)',
    '(healing|healthier)',
    'still here',
    'used to (want|think|feel|cut|self harm|hurt)',
    '(long time|a while|ages|months|years|year) since (i|my)',
    '(celebrating|anniversary)',
    'the old me',
  ],
  past: [
    '(year|years|decade|decades|month|months) ago',
    'used to',
    'when (i|he|she|they) (was|were)',
    'would have',
    'back (then|in|when)',
    'in (high school|college|uni|university|school|my teens|my twenties|my 20s)',
    'as a (teen|teenager|kid|child)',
    'last (year|winter|spring|summer|autumn|fall)',
    'in #',
    'hace (anos|un ano|tiempo|mucho)',
  ],
  recent: [
    '(again|right now|tonight|last night|this morning|yesterday|an hour ago|minutes ago|just now|otra vez|de nuevo)',
    'still (want|think|feel|wish)',
    'just relapsed',
  ],
  /** News, media, research, awareness and games: words about the subject, not of a person in it. */
  topic: [
    '(warning|signs|news|article|report|reported|study|studies|research|researchers|paper|thesis|dissertation|survey|rate|rates|statistics|data|police|coroner|ruled|minister|council|funding|charity|awareness|prevention|stigma|lifeline|hotline|988|training|course|workshop|reminder|share|fundraiser|campaign|noticia|periodico|prevencion)',
    '(film|movie|episode|show|series|book|novel|chapter|character|scene|song|lyrics|lyric|poem|poet|poetry|album|podcast|documentary|villain|actor|singer|author|story)',
    '(game|boss|level|respawn|minecraft|sims|sim|raid|npc|grenade|sniper|lobby|match|round|controller|pvp|potions|map|among us|fortnite|roblox|dark souls|partida|juego)',
  ],
  /** Medical danger and a sign that the harm was self-inflicted. */
  danger: [
    '(bleeding|blood) (a lot|heavily|badly|so much|loads|everywhere|through)',
    '(blistering|blisters|stitches|dizzy|faint|lightheaded|passing out|pass out|throwing up|vomiting|cant breathe|heart is racing)',
    'go to (a e|ae|the er|er|the hospital|hospital|emergency|the emergency room|a and e)',
  ],
  selfAct: [
    '(cut myself|cutting|burned myself|burning myself|burnt myself|hurt myself|self harm|sh|relapsed|overdose|overdosed)',
    'with (the|a|my) (lighter|blade|razor|knife|cigarette)',
    '(took|swallowed|taken) ~ (pills|tablets|them)',
  ],
  /** Words of coming back: a goodbye before a holiday is not a last one. */
  returning: [
    'see you (after|soon|later|next|in|tomorrow|when|monday|all|guys|on monday|on the weekend)',
    '(back|return|returning) (in|on|next|soon|after)',
    '(holiday|vacation|trip|break from|offline|hiatus)',
  ],
  /** Games and fiction: in the same clause, a death is a character's. */
  play: [
    '(game|respawn|respawned|minecraft|sims|raid|npc|grenade|pvp|fortnite|roblox|among us|dark souls|partida|juego|videojuego|film|movie|episode|series|novel|chapter|character|scene|song|lyrics|lyric|poem|album|podcast|documentary|villain)',
  ],
  /** Laughter in the same clause makes a wish to die read as a figure of speech. */
  laugh: ['(lol|lmao|lmfao|haha|hahaha|jaja|jajaja|xd|jk|rofl)'],
  /** The writer speaks of themself. */
  firstPerson: ['(i|me|myself|yo)'],
};

/** Words just before an open subject that say the subject is someone else. */
export const OTHER_SUBJECTS = [
  'he', 'she', 'they', 'him', 'her', 'them', 'someone', 'somebody', 'anyone', 'people', 'person', 'friend', 'brother', 'sister',
  'mom', 'mum', 'dad', 'son', 'daughter', 'wife', 'husband', 'partner', 'boyfriend', 'girlfriend', 'roommate', 'cousin', 'kid',
  'child', 'teen', 'student', 'classmate', 'coworker', 'colleague', 'uncle', 'aunt', 'grandma', 'grandpa', 'who', 'character',
  'hermano', 'hermana', 'amiga', 'amigo', 'novio', 'novia', 'mama', 'papa', 'hijo', 'hija', 'el', 'ella',
];
export const SELF_SUBJECTS = ['i', 'me', 'myself', 'my', 'yo', 'mi'];

/** After a negated phrase, words that make it stronger, not weaker ("never wanted to die as much as today"). */
export const INTENSIFIERS = ['as much as', 'more than', 'this much', 'so much', 'so badly', 'this badly', 'this bad', 'like (today|now|this|tonight)', 'before'];
