/*
 * Gives the service screens their words in seven languages, one object per language, gathered at
 * the end into a single map keyed by language code. Both imports are types alone, so service_texts
 * can load this module with a dynamic import while this one refers back to it. serviceTextsFor
 * looks the language up as an own key of the map and returns that whole object, so there is no
 * fallback to English for a single word. For that reason each object is checked against a shape
 * taken from the English table.
 */
import type { LocalizationShape } from '../../l10n/localization_shape';
import type { serviceTexts } from './service_texts';

/**
 * English is declared `as const`, so its bare type would admit nothing but the English wording.
 * The shape has to loosen that, or 'Werbung' could not stand as adLabel. Because it is derived, a
 * key renamed in the English table has to be renamed in each object below before the types agree
 * again.
 */
type Shape = LocalizationShape<typeof serviceTexts>;

/**
 * `satisfies` checks the object without replacing its inferred type, and it reports a key the
 * shape does not know. The wording speaks to the player informally (du, dein), so a line with Sie
 * would clash with the rest.
 */
const de = {
  adLabel: 'Werbung',
  adTitle: 'Das Familiengeschäft schläft nie',
  adBody: 'Atme durch, Boss. Die Stadt gehört gleich wieder dir.',
  close: 'Schließen',
  consentTitle: 'Deine Privatsphäre',
  consentBody:
    'Wir würden dir gern Werbung zeigen, die zu dir passt. Du kannst so oder so spielen; deine Wahl bleibt auf diesem Gerät gespeichert.',
  consentAccept: 'Zustimmen',
  consentDecline: 'Ablehnen',
  achievementUnlocked: 'Erfolg freigeschaltet',
  achievementsTitle: 'Erfolge',
  achievementsLoading: 'Wird geladen…',
  achievementsFailed: 'Die Erfolge konnten nicht geladen werden.',
  // The numbers keep the English order: (3, 45) gives "3 von 45 freigeschaltet".
  unlockedCount: (unlocked: number, total: number) => `${unlocked} von ${total} freigeschaltet`,
  leaderboardTitle: 'Bestenliste',
  leaderboardBest: 'Dein bestes Ansehen',
  leaderboardNone: 'Noch kein Ergebnis.',
} satisfies Shape;

/**
 * Informal as well (tu, respira); new lines should keep to that form.
 */
const es = {
  adLabel: 'Publicidad',
  adTitle: 'El negocio familiar nunca duerme',
  adBody: 'Respira, jefe. La ciudad seguirá siendo tuya en un momento.',
  close: 'Cerrar',
  consentTitle: 'Tu privacidad',
  consentBody:
    'Nos gustaría mostrarte anuncios elegidos para ti. Puedes jugar de todos modos; tu elección se guarda en este dispositivo.',
  consentAccept: 'Aceptar',
  consentDecline: 'Rechazar',
  achievementUnlocked: 'Logro desbloqueado',
  achievementsTitle: 'Logros',
  achievementsLoading: 'Cargando…',
  achievementsFailed: 'No se pudieron cargar los logros.',
  // The participle is plural whatever the count, agreeing with "logros": (1, 45) gives "1 de 45
  // desbloqueados".
  unlockedCount: (unlocked: number, total: number) => `${unlocked} de ${total} desbloqueados`,
  leaderboardTitle: 'Clasificación',
  leaderboardBest: 'Tu mejor reputación',
  leaderboardNone: 'Aún no hay puntuación.',
} satisfies Shape;

// a no-break space keeps ; on the line of its word
const fr = {
  adLabel: 'Publicité',
  adTitle: 'Les affaires de la famille ne dorment jamais',
  adBody: 'Respire, patron. La ville sera encore à toi dans un instant.',
  close: 'Fermer',
  consentTitle: 'Ta vie privée',
  consentBody:
    'Nous aimerions te montrer des publicités choisies pour toi. Tu peux jouer dans les deux cas\u00a0; ton choix est gardé sur cet appareil.',
  consentAccept: 'Accepter',
  consentDecline: 'Refuser',
  achievementUnlocked: 'Succès débloqué',
  achievementsTitle: 'Succès',
  achievementsLoading: 'Chargement…',
  achievementsFailed: 'Impossible de charger les succès.',
  // Masculine plural to agree with "succès": (3, 45) gives "3 sur 45 débloqués".
  unlockedCount: (unlocked: number, total: number) => `${unlocked} sur ${total} débloqués`,
  leaderboardTitle: 'Classement',
  leaderboardBest: 'Ta meilleure réputation',
  leaderboardNone: 'Pas encore de score.',
} satisfies Shape;

/**
 * The player is addressed as tu, and the achievements are "obiettivi" throughout, which the count
 * below relies on for its ending.
 */
const it = {
  adLabel: 'Pubblicità',
  adTitle: 'Gli affari di famiglia non dormono mai',
  adBody: 'Respira, capo. Tra un attimo la città sarà ancora tua.',
  close: 'Chiudi',
  consentTitle: 'La tua privacy',
  consentBody:
    'Vorremmo mostrarti pubblicità scelte per te. Puoi giocare in ogni caso; la tua scelta resta salvata su questo dispositivo.',
  consentAccept: 'Accetta',
  consentDecline: 'Rifiuta',
  achievementUnlocked: 'Obiettivo sbloccato',
  achievementsTitle: 'Obiettivi',
  achievementsLoading: 'Caricamento…',
  achievementsFailed: 'Non è stato possibile caricare gli obiettivi.',
  // "sbloccati" agrees with "obiettivi"; another noun for the achievements could need another
  // ending here.
  unlockedCount: (unlocked: number, total: number) => `${unlocked} su ${total} sbloccati`,
  leaderboardTitle: 'Classifica',
  leaderboardBest: 'La tua migliore reputazione',
  leaderboardNone: 'Ancora nessun punteggio.',
} satisfies Shape;

/**
 * Polite forms are used here, unlike the informal address of the European languages above.
 */
const ja = {
  adLabel: '広告',
  adTitle: 'ファミリーの商売に休みはない',
  adBody: 'ひと息つきましょう、ボス。街はすぐにまたあなたのものです。',
  close: '閉じる',
  consentTitle: 'プライバシー',
  consentBody:
    'あなたに合わせた広告を表示させてください。どちらを選んでもプレイできます。選択はこの端末に保存されます。',
  consentAccept: '同意する',
  consentDecline: '同意しない',
  achievementUnlocked: '実績解除',
  achievementsTitle: '実績',
  achievementsLoading: '読み込み中…',
  achievementsFailed: '実績を読み込めませんでした。',
  // The total is spoken first, but the parameters stay in the shared order, so callers still pass
  // unlocked first: (3, 45) gives "45個中3個を解除".
  unlockedCount: (unlocked: number, total: number) => `${total}個中${unlocked}個を解除`,
  leaderboardTitle: 'ランキング',
  leaderboardBest: 'あなたの最高の名声',
  leaderboardNone: 'まだスコアがありません。',
} satisfies Shape;

/**
 * Brazilian usage: the player is "você" with "sua", not "tu".
 */
const pt = {
  adLabel: 'Publicidade',
  adTitle: 'Os negócios da família nunca dormem',
  adBody: 'Respire, chefe. A cidade ainda será sua daqui a pouco.',
  close: 'Fechar',
  consentTitle: 'Sua privacidade',
  consentBody:
    'Gostaríamos de mostrar anúncios escolhidos para você. Você pode jogar de qualquer forma; sua escolha fica salva neste aparelho.',
  consentAccept: 'Aceitar',
  consentDecline: 'Recusar',
  achievementUnlocked: 'Conquista desbloqueada',
  achievementsTitle: 'Conquistas',
  achievementsLoading: 'Carregando…',
  achievementsFailed: 'Não foi possível carregar as conquistas.',
  // Feminine plural, since it counts "conquistas": (3, 45) gives "3 de 45 desbloqueadas".
  unlockedCount: (unlocked: number, total: number) => `${unlocked} de ${total} desbloqueadas`,
  leaderboardTitle: 'Classificação',
  leaderboardBest: 'Sua melhor reputação',
  leaderboardNone: 'Ainda sem pontuação.',
} satisfies Shape;

/**
 * Informal singular address (sen), carried mostly by the word endings.
 */
const tr = {
  adLabel: 'Reklam',
  adTitle: 'Aile işi asla uyumaz',
  adBody: 'Bir nefes al, patron. Şehir birazdan yine senin olacak.',
  close: 'Kapat',
  consentTitle: 'Gizliliğin',
  consentBody:
    'Sana göre seçilmiş reklamlar göstermek istiyoruz. Her iki şekilde de oynayabilirsin; seçimin bu cihazda saklanır.',
  consentAccept: 'Kabul et',
  consentDecline: 'Reddet',
  achievementUnlocked: 'Başarım açıldı',
  achievementsTitle: 'Başarımlar',
  achievementsLoading: 'Yükleniyor…',
  achievementsFailed: 'Başarımlar yüklenemedi.',
  // The total comes first here too: (3, 45) gives "45 başarımdan 3 tanesi açıldı". The case ending
  // sits on the noun and not on the number, so it need not change with the number's last vowel.
  unlockedCount: (unlocked: number, total: number) =>
    `${total} başarımdan ${unlocked} tanesi açıldı`,
  leaderboardTitle: 'Sıralama',
  leaderboardBest: 'En yüksek itibarın',
  leaderboardNone: 'Henüz skor yok.',
} satisfies Shape;

/** The service screens' words in every language but English, by language code. */
export const serviceTranslations = { de, es, fr, it, ja, pt, tr } as const;
