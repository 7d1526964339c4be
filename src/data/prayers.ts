/*
 * Prayers, steps and traditions: stand-in texts written for this app. Paragraphs are separated by
 * a blank line, lines of verse by a single line feed.
 */
import type { PrayerRecord, StepsTable, TraditionsTable } from './types';

/**
 * Ids run without a gap from 92 to 108 and go on in the two tables below, so a new entry needs a
 * number that none of the three uses. An entry carries either `text` or, like the 4th Step, titled
 * `sections` in its place, and a reader has to handle both. `shortTitle` is present only where the
 * full title has a shorter form, and it is not unique: 107 and 108 are both "Serenity Prayer", so
 * entries must be told apart by id. The step prayers stop at the 11th; the nth has id 93 + n, so
 * the 4th is 97.
 */
export const prayers: PrayerRecord[] = [
  {
    title: 'Morning Prayer',
    id: 92,
    text: 'As this day begins, I ask for a clear head and a quiet heart. Keep me from the old habit of planning every hour around myself. Show me the next right thing and give me the willingness to do it, even when it is small and no one will notice. Let me be useful to the people I meet today — at home, at work and on the road — and patient with the ones who test me. If I am tempted, remind me to reach for the phone before the bottle. Thank you for another sober morning.',
  },
  {
    title: 'Night Prayer',
    id: 93,
    text: 'The day is done, and I am grateful that I did not drink. Where I was kind, let it count; where I was short-tempered, selfish or afraid, show me plainly and help me put it right tomorrow. I let go of the worries I cannot settle tonight. Watch over the people I love and the ones still out there drinking alone. Give me honest rest, and wake me ready to try again with a lighter heart than the one I carried in.',
  },
  {
    title: '1st Step',
    id: 94,
    text: 'I admit today that I cannot drink safely and that my own plans to control it have failed every time. I stop arguing with the facts and ask for help to accept them.',
  },
  {
    title: '2nd Step',
    id: 95,
    text: 'Help me believe that things can change — that a power greater than my own stubbornness can bring order to my thinking. Where I see only doubt, let me borrow the hope of others.',
  },
  {
    title: '3rd Step',
    id: 96,
    text: 'I hand this day over to your care. I have tried running my life on my own terms and I know where that road ends. Take my plans, my fears and my need to be right, and shape them into something useful.\n\nLet me act as if I trust you, even before I feel it. Free me from the weight of myself so that I can be of real help to the people around me. Your way, not mine, for today.',
  },
  {
    title: '4th Step',
    id: 97,
    sections: [
      {
        title: '"When a resentment returns and will not let go":',
        text: 'I am angry again, and the old story plays over and over. Help me see where I had a part in it, however small, and where my pride or fear was pulling the strings.\n\nShow me that the other person may be as troubled as I am. Let me wish them well, even through clenched teeth, until I mean it.',
      },
      {
        title: 'When I am afraid:',
        text: 'Fear tells me I am on my own and that everything depends on me. Remind me that I am not in charge of the outcome, only of the next honest step. Replace the dread with enough courage to do what is in front of me.',
      },
      {
        title: 'When I look at the harm I have caused:',
        text: 'I do not want to look away from what I did. Give me the honesty to write it down without softening it and without drowning in shame.\n\nLet the list become a map of what to mend rather than a stick to beat myself with.',
      },
      {
        title: 'About relationships:',
        text: 'Where I have been selfish with the people closest to me, show me clearly. Help me ask what I gave and what I only took.\n\nTeach me to treat others as people to love rather than as means to an end, and to be honest about what I want.',
      },
    ],
  },
  {
    title: '5th Step',
    id: 98,
    text: 'Give me the courage to say out loud what I have written, and to say all of it. Let me hold nothing back to protect my image. Thank you for the person who will listen — help me trust them, and help me hear their kindness.',
  },
  {
    title: '6th Step',
    id: 99,
    text: 'I see the habits that have hurt me and others, and I am ready — or nearly ready — to live without them. Where I still cling to one, make me willing to be willing, and keep me honest about it.',
  },
  {
    title: '7th Step',
    id: 100,
    text: 'I come to you as I am, with the good and the bad together. I ask you to take away the defects that stand in the way of my usefulness to you and to the people around me — the impatience, the self-pity, the need to have the last word, the fear that makes me lie. I cannot lift them by effort alone; I have tried that for years.\n\nGive me the humility to ask every day, not just once, and the patience to accept that change comes slowly. Where a defect returns, let me notice it sooner and own it faster. Let me practise the opposite virtue in small ways until it becomes a habit. Grant me strength as I go out from here to do what you would have me do. Amen.',
  },
  {
    title: '8th Step',
    id: 101,
    text: 'Bring to my mind the names of the people I have harmed, and do not let me skip the hard ones. Help me look at each name without defending myself or blaming them.\n\nMake me willing to set right what I can, in the right time and in the right way, so that the past loses its hold on both of us. Let me start the list today, with the first name that comes.',
  },
  {
    title: '9th Step',
    id: 102,
    text: 'I am about to face someone I have hurt. Give me the right words, or the sense to say less. Keep me from explaining, excusing or asking for anything in return. Let me listen to what they need to say, however hard it is to hear. Where a direct amend would cause new pain, show me another way to make it right. Let my changed life be the rest of the amend, day after day.',
  },
  {
    title: '10th Step',
    id: 103,
    text: 'Help me keep an honest watch over myself today. When I am selfish, dishonest, resentful or afraid, let me see it quickly and say so without waiting for the perfect moment. Help me set right at once whatever I can.\n\nLet me not dwell on my mistakes or on the mistakes of others, but learn from them and carry on. Where I did well, let me be glad without pride. Show me who needs a phone call, a visit or a kind word, and let me give it freely. Thank you for one more day sober and one more chance to grow.',
  },
  {
    title: '11th Step',
    id: 104,
    text: 'In this quiet moment I ask to know your will for me and for the power to carry it out. Clear my mind of plans and grievances so that I can listen. If an answer does not come, let me be content to wait and to do the next ordinary thing well.\n\nWhen I go back into the noise of the day, let me pause when I am agitated or doubtful and ask again for the right thought or action. Keep me from asking only for myself, and remind me that I am here to be useful. Let me end the day with gratitude for whatever it brought, and with the trust that I am looked after.',
  },
  {
    title: 'Prayer of Saint Aidan',
    id: 105,
    text: 'Make me a quiet help to those around me.\n\nWhere there is bitterness, let me bring patience;\n\nwhere there is blame, understanding;\n\nwhere there is worry, steadiness;\n\nwhere there is loneliness, company;\n\nwhere there is silence, a kind word;\n\nwhere there is despair, a reason to go on;\n\nwhere there is confusion, a plain truth;\n\nwhere there is exhaustion, rest.\n\nLet me seek less to be praised than to encourage;\n\nless to be followed than to walk alongside;\n\nless to be right than to be kind.\n\nFor it is in giving time that we find we have enough of it,\n\nin listening that we are finally heard,\n\nin letting go that our hands are free to help,\n\nand in serving others that we learn to live at peace with ourselves.',
  },
  {
    title: 'Suggestions about Prayer & Meditation',
    shortTitle: 'Suggestions',
    id: 106,
    text: 'On waking:\nThink about the day ahead before the rush begins.\n\nAsk for direction:\nLet go of plans that serve only yourself.\n\nWhen unsure:\nPause, ask for the right thought, and wait a moment.\n\nThrough the day:\nStop when agitated or doubtful.\n\nAt night:\nReview the day honestly — what went well, what needs mending.\n\nDo not worry:\nA plain prayer said often is better than a fine one said once.\n\nShare:\nTalk with your sponsor about what you find.',
  },
  {
    title: 'Serenity Prayer (short version)',
    shortTitle: 'Serenity Prayer',
    id: 107,
    text: 'Give me the calm to let be what is out of my hands,\n\nthe nerve to change what is mine to change,\n\nand the good sense to see which is which.',
  },
  {
    title: 'Serenity Prayer (long version)',
    shortTitle: 'Serenity Prayer',
    id: 108,
    text: 'Give me the calm to let be what is out of my hands,\nthe nerve to change what is mine to change,\nand the good sense to see which is which.\nLet me live this one day as it comes,\nenjoying one hour at a time,\nand taking hard days\nas the road that leads on to peace.\nLet me take the world\nas it is and not as I would have it,\ntrusting that things will come right\nif I do my part.\nLet me be content enough\nin this life,\nand at peace\nwith those I love.\nLet me keep my hands open,\nmy heart honest,\nand my eyes on the next step.\nAmen.',
  },
];

/**
 * The id belongs to the table as a whole and follows the last prayer's 108; the single steps have
 * none. Their titles come from the position in the list: index 0 becomes "Step 1" and index 11
 * "Step 12". Moving, inserting or removing a sentence therefore renumbers the ones after it, and
 * nothing here checks that there are twelve. The map runs once, when the module is first loaded,
 * so later reads get the same step objects.
 */
export const twelveSteps: StepsTable = {
  id: 109,
  steps: [
    'We stopped pretending that we could handle drinking on our own terms and said so out loud.',
    'We allowed that real help might come from somewhere beyond our own stubbornness.',
    'We decided to lean on that help each morning instead of on our own schemes.',
    'We wrote down, plainly and without excuses, the habits and fears that had been running our lives.',
    'We read what we had written to one trusted person and kept nothing back.',
    'We grew willing to let go of the old habits that the writing had shown us.',
    'We asked, humbly and often, for the strength to live differently.',
    'We listed the people our drinking had hurt and made up our minds to face each of them.',
    'We went to those people and set things right wherever doing so would not cause fresh harm.',
    'We kept an honest eye on ourselves each day and owned our mistakes as soon as we saw them.',
    'We set aside quiet time every day to listen for guidance and to ask for the courage to follow it.',
    'Having found a new way to live, we offered it freely to anyone still struggling and tried to practise it in every part of our lives, at home and at work alike.',
  ].map((text, i) => ({ title: `Step ${i + 1}`, text })),
};

/**
 * Built like the steps, but its rows sit under `traditions` instead of `steps`, so code that shows
 * either table has to pick the right key. Titles again follow the position: the sentence about a
 * group's one main purpose is at index 4 and becomes "Tradition 5". The content index reads this
 * table, the steps and the prayers through separate getters, but all three come from this one
 * module, so the first read of one evaluates the others too.
 */
export const twelveTraditions: TraditionsTable = {
  id: 110,
  traditions: [
    'The well-being of the group comes before the wishes of any one member, because none of us stays well alone.',
    'Decisions are reached together, in open discussion, and no member holds authority over another.',
    'Anyone who wants to stop drinking is welcome; no other condition is asked of a newcomer.',
    'Each group runs its own affairs, taking care that its choices do not harm other groups or the fellowship.',
    'A group has one main purpose: to offer a hand to the person who is still drinking and suffering.',
    'Groups do not lend their name or money to outside causes, so that no side interest pulls us off course.',
    'Every group pays its own way from the contributions of its members and turns down outside money.',
    'The help one member gives another stays unpaid, though our service offices may hire staff for practical work.',
    'We keep organisation to a minimum and let service committees answer to the members they serve.',
    'The fellowship takes no public side in outside debates, so that its name stays out of arguments.',
    'We draw people by example rather than by advertising, and members keep their full names out of the press, radio and film.',
    'Anonymity reminds us to put shared principles ahead of any one person’s pride or reputation.',
  ].map((text, i) => ({ title: `Tradition ${i + 1}`, text })),
};
