import type { AppLocale } from './locales';

/*
 * What she is told when a part of the app or a language could not be fetched. Bundled in
 * every language, apart from the string tables that are fetched themselves: the message must
 * be there precisely when a fetch failed.
 */
export const loadFailureTranslations: Readonly<Record<AppLocale, Readonly<Record<string, string>>>> = {
  en: {
    load_failed_screen:
      'This screen could not be loaded. Please check your internet connection and try again. Your data is safe.',
    try_again: 'Try again',
    language_load_failed_title: 'Language not changed',
    language_load_failed: 'This language could not be loaded. Please check your internet connection and try again.',
  },
  fr: {
    load_failed_screen:
      "Cet écran n'a pas pu être chargé. Vérifie ta connexion internet et réessaie. Tes données sont en sécurité.",
    try_again: 'Réessayer',
    language_load_failed_title: 'Langue non changée',
    language_load_failed: "Cette langue n'a pas pu être chargée. Vérifie ta connexion internet et réessaie.",
  },
  ru: {
    load_failed_screen:
      'Не удалось загрузить этот экран. Проверь подключение к интернету и попробуй ещё раз. Твои данные в сохранности.',
    try_again: 'Попробовать ещё раз',
    language_load_failed_title: 'Язык не изменён',
    language_load_failed: 'Не удалось загрузить этот язык. Проверь подключение к интернету и попробуй ещё раз.',
  },
  pt: {
    load_failed_screen:
      'Não foi possível carregar esta tela. Verifique sua conexão com a internet e tente de novo. Seus dados estão seguros.',
    try_again: 'Tentar de novo',
    language_load_failed_title: 'Idioma não alterado',
    language_load_failed: 'Não foi possível carregar este idioma. Verifique sua conexão com a internet e tente de novo.',
  },
  es: {
    load_failed_screen:
      'No se pudo cargar esta pantalla. Revisa tu conexión a internet e inténtalo de nuevo. Tus datos están a salvo.',
    try_again: 'Intentar de nuevo',
    language_load_failed_title: 'Idioma no cambiado',
    language_load_failed: 'No se pudo cargar este idioma. Revisa tu conexión a internet e inténtalo de nuevo.',
  },
};
