/*
 * Hand-written phrase bank for the stand-in texts: passages of connected sentences, footnotes,
 * lead-ins, titles and sources. Everything here is our own writing; keep it that way when adding
 * lines.
 */

/**
 * Passages: short runs of sentences that follow one another, each slot a choice of wordings.
 * A paragraph of the stand-in texts is one passage, so its sentences connect. Written in the first
 * person plural; the generator turns "we", "our" and "us" into "I", "my" and "me" for the stories
 * and the personal reflections ("{We}" also varies the subject: "Many of us", "Most of us"). Keep
 * counting phrases such as "many of us" out of the wordings, and "we were" / "we are" as the only forms of "to be"
 * after "we", so that the first-person forms stay grammatical.
 */
export const PASSAGES: readonly (readonly (readonly string[])[])[] = [
  // the first meeting
  [
    [
      'The first meeting was in a church basement that smelled of coffee and floor polish.',
      '{We} walked into our first meeting expecting a lecture, and nobody gave one.',
      'Our first meeting was held in a borrowed room above a hardware shop.',
    ],
    [
      'We sat near the door so that we could leave early, and we told ourselves we were only there to look.',
      'We took a chair at the back and kept our coat on, ready to slip away.',
      'We meant to stay ten minutes and then decide whether these people were for us.',
    ],
    [
      'A man with a grey beard told the room how his drinking had started with a glass of beer after work and ended in a hospital corridor.',
      'A woman about our age spoke quietly about the bottles she used to hide in the laundry basket.',
      'One after another, ordinary people described the mornings we knew too well: the shaking hands, the lost hours, the promises made and broken before noon.',
    ],
    [
      'Nobody asked us to say anything, and nobody seemed shocked by what was said.',
      'What struck us was that they laughed – not at the misery, but at the craziness of the thinking behind it.',
      'We had never heard anyone speak so plainly about the things we kept secret.',
    ],
    [
      'When it was over, someone pressed a cup of tea into our hands and asked whether we would come back on Thursday.',
      'On the way home we realised that, for an hour, we had not thought about a drink at all.',
      'We did not say much that night, but we came back the following week.',
    ],
  ],
  // the bottom
  [
    [
      'For years we had told ourselves that our drinking was nobody’s business but our own.',
      '{We} had always believed that we could stop whenever we really wanted to.',
      'The trouble had crept up so slowly that we hardly noticed it arriving.',
    ],
    [
      'Then came the morning when we could not remember how we had got home, and the car was parked halfway across the neighbour’s lawn.',
      'Then the doctor looked at our blood tests and asked, very gently, how much we were really drinking.',
      'Then the job went, and after the job the savings, and after the savings most of our friends.',
    ],
    [
      'We tried the usual cures: beer instead of spirits, never before six o’clock, a dry month that lasted nine days.',
      'We made rules and broke them, swore off on Sunday and started again on Wednesday.',
      'Each plan worked for a little while, and each one ended the same way.',
      'We had been certain, every time, that this drink would be different… it never was.',
    ],
    [
      'It was not a single disaster that brought us to our knees but the slow understanding that we had run out of ideas.',
      'In the end it was tiredness as much as fear that made us pick up the telephone.',
      'What finally broke through was not shame but exhaustion; we simply could not go on living that way.',
    ],
  ],
  // the telephone
  [
    [
      'The telephone number sat in our wallet for weeks before we used it.',
      '{We} dialled the number three times and put the receiver down before anyone answered.',
      'A friend had written the number on the back of a receipt, and we kept it long after the ink had faded.',
    ],
    [
      'When at last we let it ring, a calm voice answered and asked how we were doing.',
      'The man who answered did not sound surprised to hear from us; he had taken calls like ours at every hour of the night.',
      'The woman on the other end listened for a long time before she said anything at all.',
    ],
    [
      'We expected questions about how much we drank, but the first question was whether we had eaten anything that day.',
      'There was no sermon, only a few plain facts and an offer to meet us before the evening meeting.',
      '“You don’t have to decide anything tonight,” the voice said. “Just don’t drink before we talk again.”',
    ],
    [
      'Since then we have learned that the telephone weighs a ton until you lift it, and then it weighs nothing.',
      'We still think of that call whenever the phone rings late and a stranger asks for help.',
      'That one conversation did more for us than a year of good intentions.',
    ],
  ],
  // the sponsor
  [
    [
      'Our sponsor was a retired bus driver who had no patience for excuses and a great deal of patience for people.',
      '{We} asked a woman from the home group to be our sponsor, mostly because she seemed to laugh more than anyone else.',
      'Finding a sponsor felt like a big step, though in the end it was only a question asked over a cup of coffee.',
    ],
    [
      'The first thing our sponsor asked was that we call every day, even on the days when there was nothing to report.',
      'Our sponsor did not tell us what to do; she told us what she had done and what had happened when she did it.',
      'She had a way of answering a long complaint with a short question that left us thinking for days.',
    ],
    [
      'When we wanted to talk about our partner’s faults, the conversation somehow always came back to our own.',
      'We tested the arrangement more than once, ringing late at night to see whether the promise of help was real.',
      'More than once we were told, kindly but firmly, that we were not as unique as we believed.',
    ],
    [
      'A sponsor is not a judge but a fellow traveller who happens to be a little further down the road.',
      'Over the years the calls became less frequent and the friendship became deeper.',
      'Now we try to give the same plain attention to the newcomers who ask us for help.',
    ],
  ],
  // the inventory
  [
    [
      'Writing an honest inventory was the part of the programme we put off longest.',
      '{We} bought a cheap notebook for the inventory and left it in a drawer for a month.',
      'We had been told to write down our resentments, our fears and our conduct, and at first the page stayed empty.',
    ],
    [
      'When we finally sat down at the kitchen table, the list of people we resented filled three pages before we reached the bottom of the first cup of tea.',
      'Once the pen started moving, names came back that we had not thought of in twenty years.',
      'The resentments came easily; it was the column marked “my part” that took the evenings.',
    ],
    [
      'Again and again the same threads ran through the list: pride that had been wounded, money we were afraid of losing, love we thought we were owed.',
      'Reading it over, we saw that most of our troubles had the same author, and it was not our boss or our family.',
      'It was humbling to see how many old grudges rested on stories we had never checked.',
    ],
    [
      'The inventory did not make us feel worse, as we had feared; it made us feel lighter.',
      'For the first time we could see the pattern, and a pattern can be changed.',
      'What had seemed like bad luck turned out, on inspection, to be a habit of mind.',
    ],
  ],
  // amends
  [
    [
      'Making amends began with a list of names and a great deal of reluctance.',
      '{We} had harmed more people than we cared to count, and we wanted to start with the easiest.',
      'Our sponsor suggested that we begin with the people who would be hurt most if we did nothing.',
    ],
    [
      'The first visit was to our brother, who had not spoken to us since the wedding we ruined.',
      'We went to see our old employer, who listened without a word while we admitted the money we had taken from the till.',
      'We wrote to an aunt we had borrowed from and never repaid, and enclosed the first of many small cheques.',
    ],
    [
      'We did not explain or defend ourselves; we simply said what we had done and asked what we could do to set it right.',
      'We had rehearsed a long speech, but in the end a few plain sentences did the work.',
      'Some doors opened at once and some stayed shut, and we learned to accept both.',
    ],
    [
      'Walking home, we noticed that the knot in our stomach had loosened for the first time in years.',
      'The amends were not always accepted, but they were always worth making.',
      'It is hard to describe the freedom of having nothing left to hide from a person.',
    ],
  ],
  // the family
  [
    [
      'Our family had learned to read our moods from the way we turned the key in the front door.',
      '{We} came home sober for a month and found that the house had grown very quiet.',
      'The children had stopped bringing friends home long before we noticed why.',
    ],
    [
      'Trust did not return just because we had stopped drinking; it came back slowly, one kept promise at a time.',
      'For a long while our partner waited for the next disaster, and we could hardly blame anyone for that.',
      'At first every late arrival and every unexplained phone call raised the old fear in their faces.',
    ],
    [
      'We learned to say where we were going and to be there when we said we would.',
      'We started small: home for supper, a school play watched from beginning to end, a birthday remembered.',
      'We stopped asking to be forgiven and started behaving in a way that made forgiveness possible.',
    ],
    [
      'One evening our daughter asked us to help with her homework, and we understood that something had changed.',
      'In time the family stopped waiting for the next crisis and began to plan for ordinary weekends.',
      'The house is noisier now, and we would not have it any other way.',
    ],
  ],
  // work
  [
    [
      'At work we had become expert at looking busy on the mornings after.',
      '{We} went back to the office with a clear head for the first time in years and found the work strangely interesting.',
      'Our employer had known about the drinking long before we admitted it to anyone.',
    ],
    [
      'The first weeks were hard: the lunchtime drinks, the Friday gatherings, the client who always ordered a bottle of wine.',
      'We had to relearn the simple habits of a working day – arriving on time, finishing what we started, answering letters.',
      'Colleagues who had covered for us for years watched warily to see how long the change would last.',
    ],
    [
      'We found that a glass of soda water in the hand ended most of the questions before they began.',
      'Instead of explaining, we did the work and let the results speak for themselves.',
      'When a mistake was ours, we owned it before anyone else could find it.',
    ],
    [
      'A year later the same manager who had once given us a final warning asked us to train a new clerk.',
      'Work did not become easy, but it became honest, and that made all the difference.',
      'We still remember the first pay cheque that was spent entirely on the family.',
    ],
  ],
  // craving
  [
    [
      'The craving usually arrived in the late afternoon, when the light began to fade.',
      '{We} had been sober for three months when the old restlessness came back without any warning.',
      'It is strange how a smell, a song or a certain street corner can wake the thirst again.',
    ],
    [
      'The mind began its old argument: one drink would do no harm, we had earned it, nobody need ever know.',
      'Our thinking grew quick and clever, producing a dozen good reasons for a single glass.',
      'For an hour we were sure that this time would be different.',
      'We told ourselves we would have just one… and then the evening was gone.',
    ],
    [
      'Instead of arguing with the thought, we picked up the telephone and said it out loud to someone who understood.',
      'We went to an extra meeting and sat through it, hardly hearing a word, until the feeling passed.',
      'We made a pot of tea, ate something sweet and walked round the block twice.',
    ],
    [
      'By the next morning the craving had gone, and the argument for drinking looked as foolish as it was.',
      'We learned that a craving passes if it is not fed, and that a feeling is not an order.',
      'Each time we came through one of those evenings, the next was a little easier.',
    ],
  ],
  // prayer
  [
    [
      'Prayer did not come naturally to us; we had not prayed since we were children.',
      '{We} began to pray clumsily, kneeling beside the bed and feeling rather foolish.',
      'We were told that we did not need to believe anything in order to begin, only to be willing.',
    ],
    [
      'At first the words were simple: help me not to drink today, and thank you when we managed it.',
      'We borrowed other people’s words until we found our own.',
      'Some mornings it felt like talking to the ceiling, and we kept at it anyway.',
    ],
    [
      'Slowly the few quiet minutes at the start of the day became something we looked forward to.',
      'We noticed that on the days we prayed we were a little less quick to anger and a little more willing to listen.',
      'The habit changed us before we could have said what we believed.',
    ],
    [
      'We still do not claim to understand much, but we know that we are not running the world, and that is a relief.',
      'Whatever name others give it, we found a power greater than our own stubbornness.',
      'It is remarkable how much lighter a day feels when it begins with a few honest minutes of quiet.',
    ],
  ],
  // service
  [
    [
      'Our first job in the group was to set out the chairs and make the coffee.',
      '{We} volunteered to open the hall on Tuesday evenings, mostly because nobody else would.',
      'The group secretary asked whether we would look after the literature table, and we said yes before we could think of an excuse.',
    ],
    [
      'It seemed a small thing, but it meant that we had to be there, sober, every week.',
      'Week after week we arrived early, switched on the urn and waited for the first arrivals.',
      'We soon knew the name of everyone who came through the door.',
    ],
    [
      'On the nights when we did not feel like going, the thought of the locked door and the newcomer waiting outside got us out of the house.',
      'We found that service kept us sober on the days when nothing else seemed to.',
      'Newcomers often spoke to the person making the tea before they spoke to anyone else.',
    ],
    [
      'Years later we still think of those chairs and cups as some of the best work we have done.',
      'There is no job in the group too small to matter, and none too grand to be shared.',
      'Service taught us that being useful is the surest cure for self-pity.',
    ],
  ],
  // holidays
  [
    [
      'The first sober Christmas loomed ahead of us for weeks.',
      '{We} dreaded the first family wedding without a glass in our hand.',
      'Holidays had always been an excuse to drink, and we did not know how to spend one without it.',
    ],
    [
      'We made a plan: a meeting in the morning, a telephone number in our pocket, and a way home if things grew difficult.',
      'Our sponsor suggested that we arrive late, leave early and keep a soft drink in our hand the whole time.',
      'We told one cousin the truth, so that someone at the table was on our side.',
    ],
    [
      'To our surprise, most people were far too busy with their own lives to notice what we were drinking.',
      'An uncle offered us a drink twice, and twice we said, “No, thank you,” and that was the end of it.',
      'There was an awkward moment during the toasts, and then it passed.',
    ],
    [
      'We drove home that night with a clear head, remembering every conversation.',
      'The next morning we woke without dread, and we counted that as the best present of all.',
      'Since then the holidays have become some of the happiest days of our year.',
    ],
  ],
  // a friend who went back out
  [
    [
      'A friend who had been sober beside us for two years stopped coming to meetings.',
      '{We} heard one Sunday that a man from the home group had gone back to drinking.',
      'Not everyone who comes to us stays, and that is one of the hardest lessons of the fellowship.',
    ],
    [
      'At first he said he was too busy; then he stopped answering the telephone.',
      'We had noticed that he was missing meetings, and we had told ourselves it was none of our business.',
      'The signs had been there for months – the irritability, the excuses, the sense that he had outgrown us.',
    ],
    [
      'When at last we found him, he was thinner, ashamed and certain that there was no way back.',
      'We sat with him in his kitchen and told him what had been told to us: the door is always open.',
      'We did not lecture; we simply drove him to a meeting and sat beside him.',
    ],
    [
      'He is sober again today, and he says that the second beginning was harder than the first.',
      'His story reminds us that the illness is patient, and that we cannot afford to be careless.',
      'We think of him every time we are tempted to skip a meeting because things are going well.',
    ],
  ],
  // anniversary
  [
    [
      'On our first anniversary the group gave us a cake with a single candle.',
      '{We} had not expected to reach a year, and we did not know what to say when the moment came.',
      'Anniversaries in our group are simple affairs: a few words, a round of applause and a great deal of coffee.',
    ],
    [
      'We stood up, looked around the room and saw the faces of the people who had carried us through the worst of it.',
      'We tried to thank everyone and found that we could hardly speak.',
      'Someone in the back called out, “Keep coming back!” and the whole room laughed.',
    ],
    [
      'A year earlier we could not have gone a single day without a drink.',
      'We remembered the first night, the shaking hands and the cup of tea we could barely hold.',
      'The year had held its share of troubles, but we had met every one of them sober.',
    ],
    [
      'We went home that night and put the little medallion on the shelf beside the photographs.',
      'It is not the length of time that matters, but what we do with the day in front of us.',
      'We celebrate the years, but we still live the days one at a time.',
    ],
  ],
  // resentment
  [
    [
      'Resentment was the heaviest thing we carried into sobriety.',
      '{We} had a grudge against a former partner that we had nursed for fifteen years.',
      'Anger had always felt like strength to us, though it mostly kept us awake at night.',
    ],
    [
      'We could recite every wrong that had been done to us, with dates and witnesses.',
      'Each time we went over the old story, the injury felt as fresh as the day it happened.',
      'Drinking had given the anger somewhere to go; without it we did not know what to do with the feeling.',
    ],
    [
      'Our sponsor suggested that we pray for the person we resented every morning for two weeks.',
      'We were asked to look for our own part in the quarrel, however small it seemed.',
      'It was suggested that the other person might be as troubled and confused as we had been.',
    ],
    [
      'We did it through clenched teeth at first, and then, without quite noticing, we began to mean it.',
      'It is hard to go on hating someone while praying honestly for their welfare.',
      'The grudge did not disappear in a day, but it lost its grip on our evenings.',
    ],
  ],
  // fear
  [
    [
      'Fear had been steering most of our decisions long before we knew its name.',
      '{We} were afraid of the post, the telephone, the doctor and the bank manager.',
      'Underneath the bluster, we had lived in a state of low and steady fear for years.',
    ],
    [
      'Drink had quietened the fear for an hour or two, and then returned it to us doubled.',
      'Sober, we felt the fear plainly for the first time, and it was not pleasant.',
      'Every unopened letter seemed to hold a disaster, and most of them went unopened.',
    ],
    [
      'We began by doing the next small thing: opening one envelope, making one call, keeping one appointment.',
      'A friend in the group offered to sit with us while we read the letters we had been hiding.',
      'We learned to say what we were afraid of out loud, where it usually sounded smaller.',
    ],
    [
      'Most of the disasters we had dreaded never arrived, and the ones that did were survivable.',
      'Fear of the future, we discovered, is usually a way of avoiding today.',
      'Courage, it turned out, was not the absence of fear but the habit of acting anyway.',
    ],
  ],
  // honesty
  [
    [
      'Honesty came to us slowly, the way feeling returns to a frozen hand.',
      '{We} had lied so long and so well that we hardly noticed when we were doing it.',
      'Small lies had been part of every day: where we had been, how much we had spent, how we were feeling.',
    ],
    [
      'In the first months we caught ourselves exaggerating even the stories we told at meetings.',
      'We found that the lies we told others began with the ones we told ourselves.',
      'It took practice simply to answer a question without first working out what the other person wanted to hear.',
    ],
    [
      'We made a rule of correcting ourselves out loud whenever we noticed a lie, however small.',
      'Our sponsor asked us to spend one whole day telling the plain truth, and it was harder than any day of drinking.',
      'Little by little we learned that the truth, told kindly, rarely did the damage we feared.',
    ],
    [
      'Honesty cost us far less than the lies ever had.',
      'There is a freedom in having nothing left to hide, and we would not trade it for anything.',
      'People began to believe us, and, more surprising still, we began to believe ourselves.',
    ],
  ],
  // gratitude
  [
    [
      'Gratitude did not come easily in the early days.',
      '{We} were asked to write down five things we were grateful for each night before bed.',
      'An old-timer told us that a grateful alcoholic does not drink, and we thought it sounded too simple.',
    ],
    [
      'The first lists were short and grudging: a roof, a bed, a day without a drink.',
      'At first we could think of nothing but the things we had lost.',
      'We kept the list on the bedside table and added to it even on the bad days.',
    ],
    [
      'Over the months the list grew longer – a phone call from our son, a good night’s sleep, a walk in the rain.',
      'We began to notice the small mercies of an ordinary day that we had been too busy or too drunk to see.',
      'Gratitude turned out to be a habit, and like every habit it grew with practice.',
    ],
    [
      'Today we find it hard to stay resentful for long when we remember where we came from.',
      'We are not grateful every moment, but we know where to find the feeling when we need it.',
      'A grateful heart, we have found, leaves little room for self-pity.',
    ],
  ],
  // the newcomer
  [
    [
      'Last winter a young man came to our meeting still shaking from the night before.',
      '{We} noticed a man sitting by the door, clutching his cap and looking ready to run.',
      'The newcomer often believes that his case is different; it rarely is.',
    ],
    [
      'We remembered our own first night and went over to say hello.',
      'We did not ask him many questions; we simply told him a little of our own story.',
      'He said he was only there for a friend, and we told him that was how we had started too.',
    ],
    [
      'After the meeting we wrote our telephone number on a card and told him to use it at any hour.',
      'We walked with him to the bus stop and talked about nothing in particular.',
      'We could not promise him that it would be easy, only that he would not have to do it alone.',
    ],
    [
      'He came back the next week, and the week after that.',
      'Watching a newcomer find hope reminds us of what we were given when we walked in.',
      'Nobody gets sober alone, and nobody is asked to.',
    ],
  ],
  // home group
  [
    [
      'Our home group meets on Wednesday evenings in a schoolroom with a leaking roof.',
      '{We} joined a home group in our second month, on the advice of almost everyone.',
      'The meetings were plain: folding chairs, strong tea and honest talk.',
    ],
    [
      'There are no leaders, only people who have stayed a little longer than the rest.',
      'The same faces appear every week, and they noticed at once when we were missing.',
      'The business meetings were long and sometimes tedious, but they taught us to listen to people we disagreed with.',
    ],
    [
      'Over the years the group has seen marriages, funerals, new jobs and more than one relapse.',
      'When our mother died, it was the home group that filled the back rows of the chapel.',
      'We learned more about patience in that schoolroom than anywhere else.',
    ],
    [
      'It is the place where we are known, and where we can say the worst about ourselves and still be welcome.',
      'A home group is not a club; it is a family that we chose.',
      'We still make the tea there on Wednesdays.',
    ],
  ],
  // hospital visit
  [
    [
      'Once a month a few members from our group visit the hospital ward where many of our stories began.',
      '{We} were nervous the first time we went to carry the message to a patient.',
      'The nurse on the ward had telephoned to say that a man there wanted to talk to someone who understood.',
    ],
    [
      'He lay in bed looking grey and frightened, just as we had looked not so many years before.',
      'We did not preach; we sat on the edge of the bed and told him how it had been for us.',
      'At first he said very little, but when we described our own worst mornings, he began to nod.',
    ],
    [
      'We left him a meeting list and a telephone number and promised to call in again on Sunday.',
      'Before we left he asked, quietly, whether it was really possible to stop.',
      'We told him that we could not do it for him, but that we would show him how we had done it.',
    ],
    [
      'On the drive home we felt the old gratitude return, stronger than before.',
      'Whether or not he stays sober is not in our hands; carrying the message is.',
      'We found that the days went faster when they were spent helping someone.',
    ],
  ],
  // money
  [
    [
      'Money had always been a sore subject in our house.',
      '{We} had debts that we could not bring ourselves to add up.',
      'When we stopped drinking, the bills did not stop arriving.',
    ],
    [
      'We sat down one evening with a pencil and a stack of unopened envelopes and made a list.',
      'The total was worse than we had feared, but seeing it on paper was less frightening than not knowing.',
      'We wrote to each creditor, explained that we intended to pay, and offered what we could.',
    ],
    [
      'The sums were small at first – a few pounds a week here, a little more there.',
      'We learned to keep a notebook of every penny spent, and we were astonished at what the drinking had cost.',
      'It took four years to clear the last of it.',
    ],
    [
      'By any honest measure, the drinking had cost far more than it ever gave.',
      'Today we can open our post without dread, which once seemed an impossible luxury.',
      'Paying our debts did more for our self-respect than any amount of good intentions.',
    ],
  ],
  // health
  [
    [
      'The doctor told us plainly what the drink was doing to the liver.',
      '{We} had not seen a doctor in years, partly from fear of what we would be told.',
      'In the early weeks our body seemed to be complaining about everything at once.',
    ],
    [
      'We could not sleep, we could not eat, and our hands shook whenever we held a cup.',
      'We learned to eat three meals a day and go to bed at a sensible hour.',
      'Someone in the group suggested that we take up walking in the evenings, when the craving was worst.',
    ],
    [
      'Within a few months the colour had come back into our face and we could climb the stairs without stopping.',
      'The sleep came back slowly, and with it a clearer mind.',
      'The doctor was pleased, and we were more pleased than we let on.',
    ],
    [
      'The doctor could tell us what the drink was doing to the body; the fellowship showed us what it had done to the spirit.',
      'Looking after the body turned out to be part of looking after our sobriety.',
      'It is surprising how much a good night’s sleep can change the way the world looks.',
    ],
  ],
  // loneliness
  [
    [
      'Loneliness, we came to see, had been the real thirst all along.',
      '{We} had drunk in company for years and still felt alone in every room.',
      'By the end, we were drinking by ourselves with the curtains drawn.',
    ],
    [
      'We had pushed away everyone who tried to help, and then complained that nobody cared.',
      'It had seemed safer to keep people at a distance, where they could not see the truth.',
      'The bottle had promised company and delivered a smaller and smaller life.',
    ],
    [
      'In the fellowship we found people who had felt exactly the same, and who said so out loud.',
      'We began to stay for the talk after the meeting, and slowly made friends there.',
      'Some friends from the group began to meet for breakfast on Saturdays, and we still do.',
    ],
    [
      'What we could not do alone, we found we could do in company.',
      'We are seldom lonely now, even when we are by ourselves.',
      'There was laughter in those rooms, the laughter of people who had come through something.',
    ],
  ],
  // acceptance
  [
    [
      'Acceptance was the word we heard most often in the early months, and liked least.',
      '{We} spent years arguing with the facts of our own life.',
      'We had always believed that if only other people would change, we could be happy.',
    ],
    [
      'We raged at the traffic, the weather, the government and the family, and none of them took any notice.',
      'Each morning began with a list of things that ought to be different.',
      'We could not accept that we were alcoholic, so we could not begin to recover.',
    ],
    [
      'One day an old-timer asked us which of our complaints we could actually change before lunchtime.',
      'We began to sort our worries into two piles: the things we could do something about, and the rest.',
      'Slowly we learned to let the second pile alone.',
    ],
    [
      'Acceptance did not mean giving up; it meant putting our energy where it could do some good.',
      'The past could not be changed, but our relation to it could.',
      'When we stopped fighting everyone and everything, we found we had a great deal of strength left over.',
    ],
  ],
  // patience
  [
    [
      'We wanted everything at once: the job back, the family back, the health back.',
      '{We} had expected recovery to arrive like a train, all at once and on time.',
      'Impatience had always been one of our strongest habits.',
    ],
    [
      'Instead it came slowly, the way light gathers before morning.',
      'Weeks went by when nothing seemed to change except that we did not drink.',
      'Our sponsor reminded us that we had not got into this state in a month, and would not get out of it in one.',
    ],
    [
      'We learned to measure progress in months rather than in moods.',
      'Looking back over a year, we could see changes that we had not noticed from day to day.',
      'When we compared this winter with the last, the difference was plain.',
    ],
    [
      'Recovery did not arrive on a single day; it grew out of many ordinary days.',
      'Patience, it turns out, is simply faith with its sleeves rolled up.',
      'We are still impatient at times, but we no longer drink over it.',
    ],
  ],
  // humility
  [
    [
      'Humility was a word we had always confused with humiliation.',
      '{We} had thought of ourselves as either the best or the worst person in any room.',
      'Pride had kept us out of the rooms for years.',
    ],
    [
      'In the fellowship we met bank managers and labourers, teachers and tramps, all with the same illness.',
      'We discovered that we were neither as important nor as hopeless as we had believed.',
      'It was a relief to find that we were simply one alcoholic among many.',
    ],
    [
      'We learned to ask for help, to admit when we were wrong, and to listen when others spoke.',
      'Our sponsor suggested that we do one kind thing each day without telling anyone.',
      'We stopped trying to win every argument.',
    ],
    [
      'Humility, we found, is not thinking less of ourselves but thinking of ourselves less.',
      'Nobody in the rooms claims to be a saint, and we do not pretend otherwise.',
      'There is great rest in no longer having to be right about everything.',
    ],
  ],
  // spiritual change
  [
    [
      'We cannot say exactly when the change came.',
      '{We} did not have a dramatic experience; there was no blinding light and no voice from the clouds.',
      'Some people speak of a sudden awakening, but ours was the slow, educational kind.',
    ],
    [
      'One day we noticed that the obsession with drink had lifted, without any announcement.',
      'We realised that we had gone a whole week without thinking about a drink.',
      'Friends told us that we seemed calmer, kinder, easier to be around.',
    ],
    [
      'We had been doing the simple things – praying, going to meetings, helping others – and they had done their work.',
      'We had not changed ourselves; we had only been willing, and the change had come.',
      'We could see it most clearly in the way we treated the people at home.',
    ],
    [
      'Whatever we call it, we know that we are living a different life from the one we had before.',
      'The answer, when it came, was simpler than we had feared.',
      'The answer—when it finally came—was not the one we had expected.',
      'We do not claim to have the last word on these matters, only our own experience.',
    ],
  ],
  // one day at a time
  [
    [
      'We kept hearing the phrase “one day at a time” until it stopped sounding like a slogan.',
      '{We} could not imagine never drinking again, and the thought of it made us want a drink.',
      'Forever was too big a word for us in the early days.',
    ],
    [
      'Our sponsor suggested that we promise ourselves only not to drink today.',
      'On the bad days we broke it down further: not this hour, not this afternoon.',
      'We found that we could manage twenty-four hours, even when we could not manage a lifetime.',
    ],
    [
      'Each night we thanked whoever was listening for one more sober day, and each morning we asked for another.',
      'The days added up, quietly, into weeks and months.',
      'We stopped counting the days and started living them.',
    ],
    [
      'We still live that way, and it still works.',
      'Today is the only day we have to stay sober in.',
      'Yesterday is gone and tomorrow has not arrived, but today can still be used well.',
    ],
  ],
  // hope
  [
    [
      'When we first came in, we had no hope at all.',
      '{We} thought our case was hopeless, and so did most of the people who knew us.',
      'Hope is not the first thing a newcomer feels, but it is often the first thing he sees in others.',
    ],
    [
      'We saw people laughing who had once been as desperate as we were.',
      'Someone told us that if we wanted what they had, we could do what they did.',
      'We borrowed other people’s hope until we had some of our own.',
    ],
    [
      'Little by little the future stopped looking like a wall and began to look like a road.',
      'We began to make plans again – small ones at first, then larger ones.',
      'Things did get better, though not always in the way we had expected.',
    ],
    [
      'Our lives did not become perfect, but they became manageable, and often very good.',
      'We pass on that hope now to anyone who walks through the door.',
      'The old life—the lies, the hangovers, the hiding—is behind us now, and we mean to keep it there.',
      'Those who stayed found that the promises came true, sometimes quickly and sometimes slowly.',
    ],
  ],
  // excuses and the old thinking
  [
    [
      'We had a reason for every drink, and every reason sounded good at the time.',
      '{We} drank because we were happy, because we were sad, because it was Friday.',
      'The excuses came faster than the drinks.',
    ],
    [
      'It was the weather, or the boss, or the marriage, or the noise from next door.',
      'We blamed our upbringing, our nerves and our bad luck.',
      'We told ourselves that anyone in our position would drink the same way.',
    ],
    [
      'It was only when we listened to others tell the same stories that we saw them for what they were.',
      'In the meetings we heard our own excuses in other people’s mouths, and they sounded thin.',
      'When the excuses were laid side by side, the pattern was hard to miss.',
    ],
    [
      'Every excuse had really been a reason to drink.',
      'We began to see that our troubles were, in large part, of our own making.',
      'It was the thinking behind the drink, more than the drink itself, that had to change.',
    ],
  ],
  // a morning
  [
    [
      'Mornings used to be the worst part of the day.',
      '{We} woke early most days, long before the alarm, with a heavy head and a sick stomach.',
      'For years the first question of every morning was what we had done the night before.',
    ],
    [
      'Now the mornings are quiet: a cup of tea, a few minutes of reading and a short prayer.',
      'Sober, we wake up and remember exactly where we are and how we got there.',
      'We have time to make breakfast, to talk with the family, to look out of the window.',
    ],
    [
      'We ask for help to get through the day without a drink, and to be of use to someone.',
      'We think about the day ahead and what we can do, rather than what might go wrong.',
      'Sometimes we read a page of the book we have read a hundred times, and each time it says something new.',
    ],
    [
      'A day that begins like that rarely goes far wrong.',
      'We would not trade those quiet mornings for anything the bottle ever gave us.',
      'It is a simple programme, though it is not always an easy one.',
    ],
  ],
];

/** What each passage is about, in passage order: the noun of a daily reading's title. */
export const PASSAGE_THEMES = [
  'BEGINNINGS',
  'SURRENDER',
  'REACHING OUT',
  'GUIDANCE',
  'INVENTORY',
  'AMENDS',
  'TRUST',
  'RESPONSIBILITY',
  'RESTRAINT',
  'PRAYER',
  'SERVICE',
  'CELEBRATIONS',
  'VIGILANCE',
  'MILESTONES',
  'FORGIVENESS',
  'COURAGE',
  'HONESTY',
  'GRATITUDE',
  'WELCOME',
  'FELLOWSHIP',
  'OUTREACH',
  'ACCOUNTS',
  'HEALTH',
  'COMPANY',
  'ACCEPTANCE',
  'PATIENCE',
  'HUMILITY',
  'AWAKENING',
  'TODAY',
  'HOPE',
  'CLARITY',
  'MORNINGS',
];

/** Short numbered paragraphs of the long form of the group principles, our own wording. */
export const GROUP_PRINCIPLES = [
  'The welfare of the group comes first. A member who goes his own way may do well for a time, but the group that holds together is the one that is still there for the next newcomer.',
  'The group has no boss. Its decisions are made by the members together, after each has had his say, and those who serve do so as trusted servants, not as governors.',
  'Anyone who wants to stop drinking may belong. No group sets fees, tests or conditions, and no member has to prove anything to anyone in order to sit down.',
  'Each group runs its own affairs as it sees fit, so long as what it does does not harm other groups or the fellowship as a whole.',
  'Every group has one main purpose: to carry its message to the alcoholic who still suffers. Good causes of every other kind are left to those who are better placed to serve them.',
  'A group lends its name to no business, clinic or cause, however worthy, so that money, property and prestige never draw it away from its purpose.',
  'Each group pays its own way. The rent, the tea and the literature are covered by what the members put in the basket, and outside gifts are politely declined.',
  'Carrying the message is never paid work. Offices and staff may be employed to answer letters and telephones, but no member is paid to help another stay sober.',
  'The fellowship keeps its organisation as light as it can. Committees are formed to serve, and they answer to the members for what they do.',
  'The fellowship takes no side in public controversy. Its members hold every kind of opinion, but the groups keep their meetings free of argument about outside matters.',
  'The fellowship relies on attraction rather than promotion. It prefers that people come because they see sobriety working in others, and its members keep their names out of the press.',
  'Anonymity reminds every member that principles come before personalities. No one speaks for the fellowship as a whole, and no one is more important than the newcomer.',
];

/** Opening sentence of the short form of the service principles. */
export const CONCEPTS_INTRO =
  'THESE TWELVE SHORT principles describe how the fellowship’s services are arranged, so that the groups remain in charge of the work done in their name.';

/** Closing words of a footnote: short editorial remarks of our own. */
export const FOOTNOTES = [
  'Written in the book’s first years; the figures have since grown many times over.',
  'The writer of this passage stayed sober until the end of his life.',
  'Several groups now meet in hospitals and prisons as well.',
  'This advice has been kept in later printings as first written.',
  'The meeting described here still gathers on the same evening.',
  'See the personal stories for other accounts of this kind.',
  'A later chapter returns to this question at length.',
  'The doctor’s letter is given here as he sent it.',
  'Members have since found many ways of practising this step.',
  'Groups of this kind now exist in most countries.',
  'The phrase was first heard at one of the early meetings.',
  'Medical opinion has changed in some particulars since this was written.',
  'Spoken at a meeting and written down afterwards by a friend.',
  'This appendix was added in the second edition.',
  'The figures are those of the year in which the note was written.',
];

/** Lines about a story's teller, used for the lead-in of the second edition's stories. */
export const TELLERS = [
  'A farmer’s daughter who drank to quiet the long winters found a warmer place in a small church hall.',
  'A ship’s engineer who never missed a watch nearly lost everything ashore.',
  'A teacher who was sure no one suspected learned that the whole staff had known for years.',
  'Raised among heavy drinkers, she swore she would be different, until she was not.',
  'He was a salesman who could talk his way out of anything except the next drink.',
  'A nurse who cared for everyone but herself found help at last among strangers.',
  'After two marriages and three jobs, he finally asked the question he had avoided for twenty years.',
  'A young mother hid her drinking so well that even she believed she was fine.',
  'A carpenter learned that building a sober life takes the same patience as building a house.',
  'She came to her first meeting to prove she did not belong there.',
  'Successful, respected and secretly desperate, he found that the bottle had stopped working.',
  'A musician who thought he needed a drink to play learned to play better without one.',
  'He drank in every port from here to the far coast and found his way home sober.',
  'A widow who began drinking in her grief found that grief could be borne another way.',
  'The son of a minister, he rebelled with a bottle and came back with a new kind of faith.',
];

/** Short lines of the twelve service principles, our own wording. */
export const CONCEPTS = [
  'Final responsibility rests with the groups.',
  'The groups entrust their conference with the work.',
  'Each level of service has a clear right of decision.',
  'Those who serve have a voice in proportion to their duties.',
  'Minority opinions are heard before a decision is made.',
  'Trustees carry the chief responsibility for daily affairs.',
  'Written charters give the trustees their legal footing.',
  'Trustees delegate the running of services to staff.',
  'Good leaders are chosen, trained and thanked.',
  'Authority and responsibility are kept in balance.',
  'Committees and staff are chosen with care.',
  'The conference keeps to its spirit and never governs.',
];

/**
 * None of these ten titles occurs again in STORY_TITLES_FIRST or STORY_TITLES_SECOND, so joining
 * this list with either one gives no repeats: 10 + 19 = 29 titles with the first list, 10 + 29 =
 * 39 with the second. Keep the three lists disjoint when adding a title, or a joined list would
 * hold the same story name twice. The comparison has to be on the exact text, since near
 * neighbours are allowed: “The Lady in the Blue Coat” here, “The Borrowed Coat” and “The Winter
 * Coat” in the other two.
 */
export const STORY_TITLES_SHARED = [
  'The Engineer’s Return',
  'A Small Town Doctor',
  'Out of the Fog',
  'The Lady in the Blue Coat',
  'Home by the Harbour',
  'The Salesman Who Listened',
  'Back from the Edge',
  'A Late Beginning',
  'The Quiet Carpenter',
  'Rain on the Roof',
];

/**
 * Nineteen titles in title case, with the typographic apostrophe (’) that the rest of the bank
 * uses, as in “The Preacher’s Son”. A straight apostrophe typed here would make a different
 * string, so a search or comparison against the curly form would miss it. The position of an entry
 * is its index: a title inserted at the top moves the other nineteen along by one and changes what
 * a pick by index returns, while one added at the end leaves indexes 0 to 18 as they were.
 */
export const STORY_TITLES_FIRST = [
  'The Farmer Who Stayed',
  'Counting the Cost',
  'Night Shift',
  'Through the Open Door',
  'The Bank Clerk',
  'Hard Winter',
  'Not Too Young',
  'The Preacher’s Son',
  'A Long Walk Home',
  'My Father’s Bottle',
  'The Last Round',
  'A Ticket Back',
  'The Second Chance',
  'Lost and Found',
  'A Working Man',
  'Across the River',
  'The Borrowed Coat',
  'Twenty Years Dry',
  'The Open Road',
];

/**
 * Twenty-nine titles against the fifteen lines of TELLERS, so the two lists can't be paired by
 * index: indexes 15 to 28 here have no teller line, and reading one there gives undefined. Where
 * the lists do overlap in subject the order differs too. The nurse is index 0 here but index 5 in
 * TELLERS, and the widow is index 4 here but index 13 there. Sorting or trimming one list to fit
 * the other would therefore not line them up.
 */
export const STORY_TITLES_SECOND = [
  'The Nurse Who Came Last',
  'Half a Lifetime',
  'The Violin Case',
  'A Mother’s Secret',
  'The Widow’s Garden',
  'Ports of Call',
  'Pride Before the Fall',
  'The Kitchen Table',
  'Something Borrowed',
  'The Long Table',
  'Morning Light',
  'No Longer Alone',
  'The Teacher Learns',
  'A Different Kind of Courage',
  'The Quiet Hour',
  'Starting Over at Sixty',
  'The Runner',
  'Held Together',
  'The Lighthouse Keeper',
  'Beyond the Bar',
  'A Seat at the Back',
  'Tea at Four',
  'The Winter Coat',
  'The Open Hand',
  'Small Mercies',
  'All the Way Down',
  'A Friend at Midnight',
  'Learning to Stay',
  'The Empty Glass',
];

/**
 * Single words in capitals, the same form as the entries of PASSAGE_THEMES, so that an adjective
 * can stand straight in front of a theme, as in “QUIET HOPE”. Twenty adjectives and thirty-two
 * themes allow 20 × 32 = 640 different pairs. The themes include plurals (BEGINNINGS, MORNINGS),
 * nouns without a plural (PATIENCE) and a phrase (REACHING OUT), so a new adjective has to read
 * well before each kind with no article. A word that needs “A” or “AN” in front, or that fits
 * people but not things, would spoil some of the pairs.
 */
export const REFLECTION_ADJECTIVES = [
  'QUIET',
  'HONEST',
  'DAILY',
  'NEW',
  'OPEN',
  'SIMPLE',
  'GRATEFUL',
  'PATIENT',
  'HUMBLE',
  'STEADY',
  'WILLING',
  'GENTLE',
  'TRUE',
  'SOBER',
  'LASTING',
  'SMALL',
  'SHARED',
  'HOPEFUL',
  'PLAIN',
  'FREE',
];

/**
 * The curly quotation marks are part of each string, so the title is complete as it stands; code
 * that wrapped it in quotation marks again would print them doubled. They also count towards the
 * length: “EASY DOES IT” is 12 characters of words and spaces but 14 with its marks. Sorting or
 * matching by first letter has to step over the opening mark, because each of the ten entries
 * starts with the same “ character.
 */
export const REFLECTION_QUOTED_TITLES = [
  '“ONE DAY AT A TIME”',
  '“EASY DOES IT”',
  '“FIRST THINGS FIRST”',
  '“KEEP IT SIMPLE”',
  '“LIVE AND LET LIVE”',
  '“THINK IT THROUGH”',
  '“THIS TOO SHALL PASS”',
  '“JUST FOR TODAY”',
  '“KEEP COMING BACK”',
  '“YOU ARE NOT ALONE”',
];

/**
 * Complete titles that need no adjective or theme added: several carry their own article or
 * preposition (A NEW DAY, ON WAKING), so putting a word from REFLECTION_ADJECTIVES in front would
 * give broken phrases such as “QUIET A NEW DAY”. With the ten quoted titles these twenty make
 * thirty fixed titles, far fewer than the 366 days of a leap year, so one title a day from these
 * two lists alone would have to repeat. CARRYING THE MESSAGE is also an entry of SOURCE_BOOKS, so
 * the text by itself does not tell a title from a source.
 */
export const REFLECTION_PHRASE_TITLES = [
  'A NEW DAY',
  'THE NEXT RIGHT THING',
  'LETTING GO',
  'AN OPEN MIND',
  'THE FIRST DRINK',
  'WALKING THROUGH FEAR',
  'CLEANING HOUSE',
  'A SPONSOR’S GIFT',
  'THE HOME GROUP’s WAY',
  'TRUSTING THE PROCESS',
  'ONE MORE MEETING',
  'THE GIFT OF DESPERATION',
  'MAKING IT RIGHT',
  'THE LONG VIEW',
  'COMING HOME',
  'A CHANGE OF HEART',
  'OLD IDEAS',
  'ON WAKING',
  'AT THE END OF THE DAY',
  'CARRYING THE MESSAGE',
];

/** Books and pamphlets a daily reading quotes from (our own titles). */
export const SOURCE_BOOKS = [
  'THE CORVANE',
  'STEPS AND TRADITIONS IN PRACTICE',
  'CARRYING THE MESSAGE',
  'THE FELLOWSHIP GROWS UP',
  'AS A SPONSOR SEES IT',
  'LETTERS FROM THE GROUPS',
  'THE HOME GROUP, Volume 2',
  'THE HOME GROUP, Volume 3',
];

/**
 * Each name carries its quotation marks and ends in a comma inside the closing mark, ready for
 * more text to follow after a space. The entries of SOURCE_BOOKS have neither, so the two lists
 * need different joining: “THE NEWCOMER ASKS,” takes “ p. 5” directly, while THE CORVANE needs “,
 * p. 5”. Treating both alike gives a doubled comma for a pamphlet or a missing one for a book.
 * Used with nothing after it, a pamphlet name leaves its comma hanging. A comma is no test for a
 * pamphlet either, since THE HOME GROUP, Volume 2 is a book and contains one; the opening
 * quotation mark is what sets these four apart.
 */
export const SOURCE_PAMPHLETS = [
  '“THE NEWCOMER ASKS,”',
  '“A MEMBER’S EYE VIEW,”',
  '“THE GROUP AND ITS MEMBERS,”',
  '“WHERE DO I GO FROM HERE,”',
];
