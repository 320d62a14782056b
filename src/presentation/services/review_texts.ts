/*
 * Holds the words of the review question in English and seven other languages and picks a table by
 * language code. The English table sets the shape that the translations are checked against when
 * compiling. All tables sit in this module, so the lookup is synchronous and always returns one
 * whole table, never a mix of languages.
 */
import { languageCodeOf } from '../../l10n/app_localizations';
import type { LocalizationShape } from '../../l10n/localization_shape';

/** The words of our own review question, English; they load with the question. */
export const reviewTexts = {
  reviewTitle: 'Enjoying the game?',
  reviewBody: 'Tap a star to rate the game.',
  // Labels a single star button, so it is called with 1 to 5: 1 gives "1 star" and 4 gives "4
  // stars".
  reviewStar: (stars: number) => (stars === 1 ? '1 star' : `${stars} stars`),
  reviewLater: 'Not now',
  reviewSend: 'Submit',
  reviewThanks: 'Thank you for your rating!',
} as const;

/**
 * Derived from the English table, so changing an entry there changes what each "satisfies Shape"
 * below asks for.
 */
type Shape = LocalizationShape<typeof reviewTexts>;

const de = {
  reviewTitle: 'Gefällt dir das Spiel?',
  reviewBody: 'Tippe auf einen Stern, um das Spiel zu bewerten.',
  reviewStar: (stars: number) => (stars === 1 ? '1 Stern' : `${stars} Sterne`),
  reviewLater: 'Nicht jetzt',
  reviewSend: 'Senden',
  reviewThanks: 'Danke für deine Bewertung!',
} satisfies Shape;

const es = {
  reviewTitle: '¿Te gusta el juego?',
  reviewBody: 'Toca una estrella para valorar el juego.',
  reviewStar: (stars: number) => (stars === 1 ? '1 estrella' : `${stars} estrellas`),
  reviewLater: 'Ahora no',
  reviewSend: 'Enviar',
  reviewThanks: '¡Gracias por tu valoración!',
} satisfies Shape;

const fr = {
  reviewTitle: 'Le jeu te plaît\u00a0?',
  reviewBody: 'Touche une étoile pour noter le jeu.',
  reviewStar: (stars: number) => (stars === 1 ? '1 étoile' : `${stars} étoiles`),
  reviewLater: 'Pas maintenant',
  reviewSend: 'Envoyer',
  reviewThanks: 'Merci pour ta note\u00a0!',
} satisfies Shape;

const it = {
  reviewTitle: 'Ti piace il gioco?',
  reviewBody: 'Tocca una stella per valutare il gioco.',
  reviewStar: (stars: number) => (stars === 1 ? '1 stella' : `${stars} stelle`),
  reviewLater: 'Non ora',
  reviewSend: 'Invia',
  reviewThanks: 'Grazie per la tua valutazione!',
} satisfies Shape;

const ja = {
  reviewTitle: 'ゲームを楽しんでいますか？',
  reviewBody: '星をタップしてゲームを評価してください。',
  // Japanese uses the same form for one and for many, so there is no singular case: 3 gives 星3つ.
  reviewStar: (stars: number) => `星${stars}つ`,
  reviewLater: '今はしない',
  reviewSend: '送信',
  reviewThanks: '評価ありがとうございます！',
} satisfies Shape;

const pt = {
  reviewTitle: 'Está gostando do jogo?',
  reviewBody: 'Toque em uma estrela para avaliar o jogo.',
  reviewStar: (stars: number) => (stars === 1 ? '1 estrela' : `${stars} estrelas`),
  reviewLater: 'Agora não',
  reviewSend: 'Enviar',
  reviewThanks: 'Obrigado pela sua avaliação!',
} satisfies Shape;

const tr = {
  reviewTitle: 'Oyunu beğendin mi?',
  reviewBody: 'Oyunu puanlamak için bir yıldıza dokun.',
  // Turkish keeps the noun in the singular after a number, so 1 and 4 both take yıldız.
  reviewStar: (stars: number) => `${stars} yıldız`,
  reviewLater: 'Şimdi değil',
  reviewSend: 'Gönder',
  reviewThanks: 'Puanın için teşekkürler!',
} satisfies Shape;

/**
 * The keys are what the lookup matches, so a new language needs its code here as well as its
 * table. English is left out on purpose of the fallback, which returns it.
 */
const translations = { de, es, fr, it, ja, pt, tr } as const;

/** The question's words in the language of the code; English for any other language. */
export function reviewTextsFor(code: string): Shape {
  const language = languageCodeOf(code);
  // Tests own keys only, so a code such as 'constructor' cannot pick up something inherited from
  // Object.prototype. The check also makes the cast hold: 'fr' returns the fr table, while 'en'
  // has no key and falls through to English.
  return Object.hasOwn(translations, language)
    ? translations[language as keyof typeof translations]
    : reviewTexts;
}
