/*
 * The terms and the privacy policy as blocks of three sizes. The wording is the operator's own;
 * the privacy contact address comes from the build settings.
 */
import { buildSettings } from '../../app/buildSettings';

/**
 * One block of the page, told apart by `kind`. A rule is a bare divider without `text`, so code
 * must narrow on `kind`, or test `'text' in b`, before it reads the text. Nothing in a block says
 * which document or section it belongs to: that follows only from its place in the list, after
 * which heading and on which side of the rule.
 */
export type TermsBlock =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'rule' };

/**
 * A tuple: the heading first, then its paragraphs, which stay an array even when there is just
 * one, as under 'Contact Us'. An empty array would give a heading with nothing below it. The pairs
 * exist only while the text is put together; `sectionBlocks` flattens them.
 */
type Section = [heading: string, paragraphs: string[]];

/**
 * A function rather than a constant, so the address is read from the build settings whenever the
 * policy is built and not once when the module loads. Both policy paragraphs that name the address
 * go through it.
 */
const contact = () => buildSettings.privacyContactEmail;

/**
 * Built once, when the module loads, since nothing in it depends on the settings. `date` stands
 * apart from `intro` because it goes straight under the title, as block 1, where the test matches
 * its form: month name, day, four-digit year. The 12 sections hold 26 paragraphs; with the date
 * and the three of the intro that makes the 30 the test expects before the rule, so adding or
 * removing a paragraph means changing the counts there. Without the `as Section[]` cast TypeScript
 * would infer mixed arrays, not heading and paragraphs tuples.
 */
const terms = {
  date: 'Last updated: November 3, 2026',
  intro: [
    'These Terms and Conditions govern your use of the Sunmend App, a mobile application operated by Tallowmere ("we", "us" or "our").',
    'By downloading, opening or using the Sunmend App you agree to be bound by these terms. If you do not agree with any part of them, please do not use the app.',
    'The terms apply to every visitor and user of the app, whether or not you create an account.',
  ],
  sections: [
    [
      'Communications',
      [
        'By creating an account you agree that we may send you e-mails about your account, such as confirmation messages and password resets, and occasional news about the app. You can opt out of news at any time.',
      ],
    ],
    [
      'Content',
      [
        'The app lets you post messages, comments and other material ("Content"). You are responsible for the Content you post, including its lawfulness and its suitability for a recovery community.',
        'By posting Content you confirm that it is yours or that you have the right to share it, and that it does not infringe anyone else’s rights.',
        'You keep every right you hold in your Content. You grant us a licence to show, store and distribute it within the app so that other members can read it.',
        'We may remove Content that we find abusive, harmful, misleading or otherwise unsuitable, without notice.',
        'Please protect your own anonymity and that of others: do not post full names, addresses or other details by which a person can be identified.',
      ],
    ],
    [
      'Accounts',
      [
        'When you create an account you must give accurate and complete information and keep it up to date.',
        'You are responsible for keeping your password safe and for everything that happens under your account. Tell us at once if you learn of any unauthorised use.',
        'You may not use another person’s name or a name that is offensive as your user name.',
      ],
    ],
    [
      'Links To Other Web Sites',
      [
        'The app may contain links to web sites and services that Tallowmere does not own or control.',
        'We have no control over, and take no responsibility for, the content, privacy policies or practices of those sites and services.',
        'We are not liable for any loss caused by your use of content, goods or services available on or through such sites.',
        'We advise you to read the terms and privacy policies of every site you visit.',
      ],
    ],
    [
      'Termination',
      [
        'We may suspend or end your access to the app at once, without prior notice, if you breach these terms.',
        'When your access ends, your right to use the app stops immediately. You may stop using the app and delete your account on your device at any time.',
        'Every provision of these terms that by its nature should survive termination does so, including ownership, disclaimers and limits of liability.',
      ],
    ],
    [
      'Indemnification',
      [
        'You agree to hold Tallowmere harmless from claims, losses and expenses that arise from your use of the app or your breach of these terms.',
      ],
    ],
    [
      'Limitation Of Liability',
      [
        'To the fullest extent the law allows, Tallowmere is not liable for indirect, incidental or consequential damages that arise from your use of, or your inability to use, the app.',
      ],
    ],
    [
      'Disclaimer',
      [
        'The app is provided "as is" and "as available", without warranties of any kind. It is a companion for recovery and not a substitute for medical or professional advice.',
        'We do not promise that the app will be uninterrupted, secure or free of errors. If you are in crisis, contact your local emergency services.',
      ],
    ],
    [
      'Exclusions',
      [
        'Some places do not allow the exclusion of certain warranties or the limitation of liability for some damages, so some of the limits above may not apply to you.',
      ],
    ],
    [
      'Governing Law',
      [
        'These terms are governed by the laws of the place where Tallowmere is established, without regard to its rules on conflicts of law.',
        'If a court finds any provision of these terms invalid, the remaining provisions stay in effect.',
      ],
    ],
    [
      'Changes',
      [
        'We may change these terms from time to time. When a change is material we will tell you in the app before it takes effect.',
        'By continuing to use the app after a change takes effect, you agree to the revised terms.',
      ],
    ],
    ['Contact Us', ['If you have any questions about these terms, please contact us.']],
  ] as Section[],
};

/**
 * A function because two of its paragraphs embed `contact()`: each call writes the address into
 * fresh text. The declared return type already checks the pairs as `Section` tuples, so no cast is
 * needed as it is for `terms`. The 14 sections hold 24 paragraphs, which with the intro makes 25,
 * the remainder of the 55 in the test. A further mention of the address, here or in the terms,
 * would break the test that expects exactly two, both after the rule.
 */
const policy = (): { intro: string; sections: Section[] } => ({
  intro:
    'This Privacy Policy explains how Tallowmere collects, uses and protects information when you use the Sunmend App.',
  sections: [
    [
      'Information We Collect',
      [
        'When you create an account we collect your e-mail address and the user name you choose.',
        'If you choose to, you may enter your sober date, your reasons for staying sober, journal entries and reading reminders. These stay private to your account.',
        'Messages and comments you post in the community are visible to other members under your user name.',
      ],
    ],
    [
      'Technical Basics',
      [
        'Like most apps, we receive basic technical details such as the device model, the operating system version and the app version.',
        'We use these details to keep the app working, to fix faults and to understand which features are used.',
      ],
    ],
    [
      'Cloud Storage',
      [
        'Your account data is stored with a cloud provider that keeps it on secured servers on our behalf.',
      ],
    ],
    [
      'Ads And Analytics',
      [
        'The app shows advertising and uses analytics services. Ads are personalised only when you have agreed to it; otherwise only non-personalised ads are requested.',
      ],
    ],
    [
      'How We Use Information',
      [
        'We use your information to provide the app and your account.',
        'We use it to send the reminders and notifications you ask for.',
        'We use it to answer your questions when you contact us.',
        'We never sell your personal information.',
      ],
    ],
    [
      'Security',
      [
        'We take reasonable measures to protect your information, but no method of storage or transmission is completely secure.',
      ],
    ],
    [
      'Accessing, Changing Or Deleting Your Information',
      [
        'You can see and change your user name and sober date in the app at any time.',
        'You can delete your account on your device from the settings of the app.',
        `To ask for a copy of your information or for its deletion from our servers, write to ${contact()}.`,
        'We will answer your request within a reasonable time.',
      ],
    ],
    [
      'Outside Links And Content',
      [
        'The app may link to content of other sites, such as meeting pages. Their own privacy policies apply there.',
      ],
    ],
    [
      'California Online Privacy Protection',
      [
        'In line with California’s online privacy law, you may use the app without an account, and we honour the choices you make about personalised advertising.',
      ],
    ],
    [
      'Customers In The European Union',
      [
        'If you live in the European Union you have the right to access, correct, move and erase your personal data, and to object to its processing.',
      ],
    ],
    [
      'International Transfers',
      [
        'Your information may be processed in countries other than your own. Where it is, we protect it as this policy describes.',
      ],
    ],
    ['Your Consent', ['By using the app you consent to this privacy policy.']],
    [
      'Contacting Us',
      [`If you have questions about this policy or your information, write to ${contact()}.`],
    ],
    [
      'Changes To This Policy',
      [
        'We may update this policy from time to time and will show the changes in the app.',
        'November 3, 2026: added the section on reading reminders and clarified account deletion.',
      ],
    ],
  ],
});

/**
 * Turns nested sections into a flat run in the same order, each heading directly followed by its
 * own paragraphs. 'Content' with its five paragraphs gives six blocks, and the 12 sections of the
 * terms with 26 paragraphs give 38. `flatMap` removes just the one level that the callback adds;
 * an empty list gives an empty result. `as const` keeps `kind` a literal type, since a plain
 * string would not fit the `TermsBlock` union.
 */
const sectionBlocks = (sections: Section[]): TermsBlock[] =>
  sections.flatMap(([heading, paragraphs]) => [
    { kind: 'heading' as const, text: heading },
    ...paragraphs.map((text) => ({ kind: 'paragraph' as const, text })),
  ]);

/**
 * Joins both documents into one list. Counted from 0, the terms have their title at 0, the date at
 * 1, the intro at 2 to 4 and the sections at 5 to 42; the rule is at 43; the policy has its title
 * at 44, the intro at 45 and the sections at 46 to 83. That makes 84 blocks. Each call returns a
 * new array of new objects, so a change to one result does not reach the next.
 */
export function termsBlocks(): TermsBlock[] {
  // Held in a variable so that the intro and the sections below come from one build of the policy.
  const p = policy();
  return [
    { kind: 'title', text: 'Terms and Conditions' },
    { kind: 'paragraph', text: terms.date },
    ...terms.intro.map((text) => ({ kind: 'paragraph' as const, text })),
    ...sectionBlocks(terms.sections),
    { kind: 'rule' },
    { kind: 'title', text: 'Privacy Policy' },
    { kind: 'paragraph', text: p.intro },
    ...sectionBlocks(p.sections),
  ];
}
