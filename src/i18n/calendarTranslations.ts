/*
 * Holds the month and weekday names of each app language for the month-calendar widget.
 * registerCalendarLocales copies the four lists of each locale into the widget's table, and
 * setCalendarLocale later picks one by the same locale code. Names are found by position, not by
 * text, so the order within a list carries the meaning. The Record type makes a new app language
 * fail to compile until its names are added here, but Readonly guards just the locale keys, and
 * the lists themselves stay mutable.
 */
import type { AppLocale } from './locales';

/** Month and weekday names in the shape the month-calendar widget's locale table takes. */
export interface CalendarTexts {
  /** Twelve names, January first. */
  monthNames: string[];
  /**
   * Runs parallel to `monthNames`: index 5 is June in both, 'June' and 'Ju' in English. The type
   * does not enforce twelve entries, so a dropped name would shift the later months and leave the
   * last one undefined.
   */
  monthNamesShort: string[];
  /** Seven names, Sunday first. */
  dayNames: string[];
  /**
   * Same Sunday-first order as `dayNames`, so index 0 is 'Sun' in English and 'Вс' in Russian; a
   * list begun on Monday would label each column with the wrong day.
   */
  dayNamesShort: string[];
}

/*
 * Shown exactly as written, never through the string-table lookup: some short names
 * repeat or are full words, and the Russian short June keeps its trailing blank.
 */
export const calendarTranslations: Readonly<Record<AppLocale, CalendarTexts>> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Ma', 'Ap', 'Ma', 'Ju', 'Jul', 'Au', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'],
  },
  fr: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  },
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн ', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
    dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  },
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: ['Jan', 'Fev', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Set', 'Out', 'Nov', 'Dez'],
    dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
    dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  },
  es: {
    monthNames: [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
    monthNamesShort: ['en', 'feb', 'mzo', 'abr', 'mayo', 'jun', 'jul', 'agt', 'sept', 'oct', 'nov', 'dic'],
    dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    dayNamesShort: ['Dom', 'lun', 'mar', 'miér', 'jue', 'vier', 'sáb'],
  },
};
