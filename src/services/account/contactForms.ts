/* Checks of the two contact forms. Emptiness is tested on the text as typed: blanks count. */

export type EmailCheck = (text: string) => boolean;

/** The app-issue form's one message line, or undefined when the form may be sent. */
export function checkContactUs(
  email: string,
  message: string,
  validateEmail: EmailCheck,
): string | undefined {
  // The e-mail is optional, so it is validated only when something was typed. It is checked first:
  // with "abc" and no message, the form shows the e-mail error alone.
  if (email !== '' && !validateEmail(email)) return 'Please enter a valid email';
  if (message === '') return "Please describe the issue you're experiencing";
  return undefined;
}

/**
 * All fields are plain strings and '' stands for not filled in, also for `drug` before a substance
 * is chosen.
 */
export type LeadFields = {
  firstName: string;
  lastName: string;
  email: string;
  description: string;
  drug: string;
};

/**
 * `top` belongs to no field, and `checkLead` does not set it.
 */
export type LeadErrors = Partial<Record<keyof LeadFields | 'top', string>>;

/** Every field's message at once; an empty record means the form may be sent. */
export function checkLead(fields: LeadFields, validateEmail: EmailCheck): LeadErrors {
  // A key is added only for a failing field, so valid fields are absent and callers can rely on
  // the number of keys.
  const errors: LeadErrors = {};
  if (fields.firstName === '') errors.firstName = 'Please enter your first name';
  if (fields.lastName === '') errors.lastName = 'Please enter your last name';
  // The empty case comes first so that it gets its own message; the validator sees only non-empty
  // text.
  if (fields.email === '') errors.email = 'Please enter your email';
  else if (!validateEmail(fields.email)) errors.email = 'Please enter a valid email';
  if (fields.description === '') errors.description = 'Please fill out';
  if (fields.drug === '') errors.drug = 'Please select a substance';
  return errors;
}

/**
 * `as const` makes the list read-only and types each row as its exact text. `LeadFields.drug` is
 * still any string, so the compiler does not tie a lead to these rows. The tests expect 30
 * different rows, so adding or removing one means changing that count too.
 */
export const SUBSTANCES = [
  'Alcohol',
  'Anabolic Steroids (Synthetic Hormone)',
  'Bath Salts',
  'Benzodiazepines (Xanax, Klonopin, Valium, Ativan, etc)',
  'Cocaine (Crack, Coke, etc)',
  'DXM (OTC medication found in cough medicine)',
  'GHB (Date Rape Drug)',
  'Hallucinogens (LSD, Mushrooms, Peyote, etc)',
  'Heroin',
  'Immodium (OTC medication)',
  'Inhalants (Paint Thinner, Gas, Glues, Air Duster, Whippits, etc)',
  'Ketamine (Anesthetic)',
  'Khat (Stimulant)',
  'Kratom (Plant-Based Stimulant)',
  'Marijuana',
  'MDMA (Ecstasy, Molly, etc)',
  'Methadone',
  'Methamphetamines (Meth, Blue Ice, Crystal, etc)',
  'Opiates',
  'Other',
  'PCP (Angel Dust)',
  'Prescription Stimulants (Amphetamines, Ritalin, Concerta, Adderall, Vyvanse)',
  'Psilocybin (Natural Psychedelic Species of Mushrooms)',
  'Rohypnol (Extremely Potent Tranquilizer)',
  'Saboxone',
  'Salvia (Vsual Hallucinogen)',
  'Sedatives (Ambien, Lunesta, etc)',
  'Synthetic Cannabinoids (K2, Spice, Joker, Black Mamba, etc)',
  'Tobacco',
  'Tranquilizer',
] as const;
