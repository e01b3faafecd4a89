// MORVO's content pages in Markdown, in English and French.

export type PageLanguage = 'en' | 'fr';

/**
 * Only the exact string 'fr' selects French. Undefined, an empty string, 'FR' and 'fr-FR' all give
 * 'en', so a regional tag has to be cut down to its language before the call. The result can index
 * the records below without a further check.
 */
export const pageLanguage = (value: string | undefined): PageLanguage => (value === 'fr' ? 'fr' : 'en');

/** The help centre that the FAQ answers link to (outside the stand-in). */
export const HELP_CENTRE = 'https://help.velta-lernovia.example';

/**
 * Both languages hold five entries in the same order, with no id to link them, so add, remove or
 * move a question in both. The answers are Markdown, and '\n\n' puts a blank line between the
 * sentence and its numbered list. French text uses the curly apostrophe, since a straight one
 * would end the single-quoted string. The help links are built when the module loads, so
 * HELP_CENTRE must stay defined above.
 */
export const FAQS: Record<PageLanguage, { question: string; answer: string }[]> = {
  en: [
    {
      question: 'What is Velta Lernovia?',
      answer: 'Velta Lernovia offers **free online courses** made with partner organisations, each ending with a certificate.',
    },
    {
      question: 'How do I get a certificate?',
      answer: 'Finish every unit of a course, rate it, and the certificate is issued as a PDF:\n\n1. Complete all units\n2. Leave a review (or skip)\n3. Download or share the PDF',
    },
    {
      question: 'Do the courses cost anything?',
      answer: 'No. Only your mobile data is used; the app works best on Wi-Fi.',
    },
    {
      question: 'I forgot my password',
      answer: 'On the sign-in screen tap *Forgot password* and follow the steps. A code is sent to you.',
    },
    {
      question: 'Where can I find more help?',
      answer: `Our [help centre](${HELP_CENTRE}/en) answers more questions. You can also write to [support@example.com](mailto:support@example.com).`,
    },
  ],
  fr: [
    {
      question: 'Qu’est-ce que Velta Lernovia ?',
      answer: 'Velta Lernovia propose des **cours en ligne gratuits** créés avec des partenaires, chacun avec un certificat.',
    },
    {
      question: 'Comment obtenir un certificat ?',
      answer: 'Termine toutes les unités d’un cours, note-le, et le certificat est émis en PDF :\n\n1. Termine les unités\n2. Laisse un avis (ou passe)\n3. Télécharge ou partage le PDF',
    },
    {
      question: 'Les cours sont-ils payants ?',
      answer: 'Non. Seules tes données mobiles sont utilisées ; l’application fonctionne mieux en Wi-Fi.',
    },
    {
      question: 'J’ai oublié mon mot de passe',
      answer: 'Sur l’écran de connexion, touche *Mot de passe oublié* et suis les étapes. Un code t’est envoyé.',
    },
    {
      question: 'Où trouver plus d’aide ?',
      answer: `Notre [centre d’aide](${HELP_CENTRE}/fr) répond à d’autres questions. Tu peux aussi écrire à [support@example.com](mailto:support@example.com).`,
    },
  ],
};

/**
 * The text sits at the left margin because a template literal keeps every space, and Markdown
 * reads a line indented by four spaces as code. Keep the blank line before '---' too: without it,
 * the paragraph above would turn into a heading instead of being followed by a rule.
 */
export const TERMS: Record<PageLanguage, string> = {
  en: `# Terms and Conditions

## 1. Using the app
By creating an account you agree to use Velta Lernovia for your own learning and to keep your password to yourself.

## 2. Courses and certificates
Courses are offered together with our partners. A certificate states that you completed a course; it is not a formal qualification.

## 3. Your content
Reviews and discussion posts must be respectful. We may remove posts that are not.

---

Questions? Write to [support@example.com](mailto:support@example.com).
`,
  fr: `# Conditions générales

## 1. Utilisation de l’application
En créant un compte, tu acceptes d’utiliser Velta Lernovia pour ton propre apprentissage et de garder ton mot de passe pour toi.

## 2. Cours et certificats
Les cours sont proposés avec nos partenaires. Un certificat atteste que tu as terminé un cours ; ce n’est pas un diplôme.

## 3. Tes contenus
Les avis et messages doivent rester respectueux. Nous pouvons retirer ceux qui ne le sont pas.

---

Des questions ? Écris à [support@example.com](mailto:support@example.com).
`,
};

/**
 * Same layout rules as TERMS. The Record type makes a missing language a compile error, but
 * nothing compares the two texts, so a section changed in one has to be changed by hand in the
 * other.
 */
export const PRIVACY: Record<PageLanguage, string> = {
  en: `# Privacy Policy

## What we keep
Your name, user name, e-mail address or phone number, date of birth and your course progress.

## Why
To run your account, track your progress and issue your certificates.

## Your rights
You can ask us to show, correct or delete your data at any time.
`,
  fr: `# Politique de confidentialité

## Ce que nous conservons
Ton nom, ton nom d’utilisateur, ton adresse e-mail ou ton numéro, ta date de naissance et ta progression.

## Pourquoi
Pour gérer ton compte, suivre ta progression et émettre tes certificats.

## Tes droits
Tu peux nous demander à tout moment de consulter, corriger ou supprimer tes données.
`,
};
