/*
 * Holds the ten text sets that `loadRefreshStrings` brings in with a dynamic import and files
 * under their language codes. The loader picks each set by its export name, so a rename here has
 * to be made there too. A further language needs its set here, its code in `LANGUAGES` and an
 * entry in the loader's table. The only import is a type, which is erased, so loading these texts
 * runs no other module.
 */
import type { RefreshString } from './refresh_strings';

// The languages besides English and Chinese, which the app's own locales never use: they load on demand.

export const FrRefreshString: RefreshString = {
  releaseToLoadText: 'Relâchez pour charger davantage',
  releaseToRefreshText: 'Relâchez pour rafraîchir',
  releaseToSecondFloorText: 'Relâchez pour entrer secondfloor',
  idleLoadText: 'Tirez pour charger davantage',
  idleRefreshText: 'Tirez pour rafraîchir',
  loadFailedText: 'Chargement échoué',
  loadingText: 'Chargement…',
  noMoreText: 'Aucune autre donnée',
  refreshCompleteText: 'Rafraîchissement terminé',
  refreshFailedText: 'Rafraîchissement échoué',
  refreshingText: 'Rafraîchissement…',
};

/**
 * Filed under `uk`, the language code for Ukrainian; a British locale such as `en-GB` resolves to
 * `en` and never gets here.
 */
export const UkRefreshString: RefreshString = {
  releaseToLoadText: 'Відпустіть, щоб завантажити більше',
  releaseToRefreshText: 'Відпустіть, щоб оновити',
  releaseToSecondFloorText: 'Відпустіть, щоб перейти на другий рівень',
  idleLoadText: 'Потягніть вгору, щоб завантажити більше',
  idleRefreshText: 'Потягніть вниз, щоб оновити',
  loadFailedText: 'Помилка завантаження',
  loadingText: 'Завантажується…',
  noMoreText: 'Більше даних немає',
  refreshCompleteText: 'Оновлення завершено',
  refreshFailedText: 'Не вдалося оновити',
  refreshingText: 'Оновлюється…',
};

/**
 * The `RefreshString` annotation makes a missing or misspelled text a compile error, and the tests
 * add that no text may be empty.
 */
export const ItRefreshString: RefreshString = {
  releaseToLoadText: 'Rilascia per caricare altro',
  releaseToRefreshText: 'Rilascia per aggiornare',
  releaseToSecondFloorText: 'Rilascia per accedere a secondfloor',
  idleLoadText: 'Tira per caricare altro',
  idleRefreshText: 'Tira giù per aggiornare',
  loadFailedText: 'Caricamento fallito',
  loadingText: 'Caricamento…',
  noMoreText: 'Nessun altro elemento',
  refreshCompleteText: 'Aggiornamento completato',
  refreshFailedText: 'Aggiornamento fallito',
  refreshingText: 'Aggiornamento…',
};

/**
 * The export says `Jp` but the set is filed under the language code `ja`, so `ja-JP` finds it
 * through `ja`, not through its region.
 */
export const JpRefreshString: RefreshString = {
  releaseToLoadText: '指を離して更に読み込む',
  releaseToRefreshText: '指を離して更新',
  releaseToSecondFloorText: '指を離して2段目を表示',
  idleLoadText: '上方スワイプで更に読み込む',
  idleRefreshText: '下方スワイプでデータを更新',
  loadFailedText: '読み込みが失敗しました',
  loadingText: '読み込み中…',
  noMoreText: 'データはありません',
  refreshCompleteText: '更新完了',
  refreshFailedText: '更新が失敗しました',
  refreshingText: '更新中…',
};

/**
 * A test compares `loadingText` exactly, with the ellipsis as one character; three dots would fail
 * it.
 */
export const DeRefreshString: RefreshString = {
  releaseToLoadText: 'Loslassen, um mehr zu laden',
  releaseToRefreshText: 'Zum Aktualisieren loslassen',
  releaseToSecondFloorText: 'Lassen Sie los, um den zweiten Stock zu betreten',
  idleLoadText: 'Hochziehen, mehr laden',
  idleRefreshText: 'Ziehen für Aktualisierung',
  loadFailedText: 'Laden ist fehlgeschlagen',
  loadingText: 'Lade…',
  noMoreText: 'Keine weitere Daten',
  refreshCompleteText: 'Aktualisierung fertig',
  refreshFailedText: 'Aktualisierung fehlgeschlagen',
  refreshingText: 'Aktualisiere…',
};

/**
 * Serves Spanish of every region: `es-MX` and `es-ES` both reduce to `es`.
 */
export const EsRefreshString: RefreshString = {
  releaseToLoadText: 'Suelte para cargar más',
  releaseToRefreshText: 'Suelte para actualizar',
  releaseToSecondFloorText: 'Suelte para entrar al segundo nivel',
  idleLoadText: 'Tire hacia arriba para cargar más',
  idleRefreshText: 'Tire hacia abajo para refrescar',
  loadFailedText: 'Error de carga',
  loadingText: 'Cargando…',
  noMoreText: 'No hay más datos disponibles',
  refreshCompleteText: 'Actualización completada',
  refreshFailedText: 'Error al actualizar',
  refreshingText: 'Actualizando…',
};

/**
 * `nl-BE` reduces to `nl` and shows these texts too.
 */
export const NlRefreshString: RefreshString = {
  releaseToLoadText: 'Laat los om meer te laden',
  releaseToRefreshText: 'Laat los om te vernieuwen',
  releaseToSecondFloorText: 'Laat los om naar tweede verdieping te gaan',
  idleLoadText: 'Trek omhoog om meer te laden',
  idleRefreshText: 'Trek omlaag om te vernieuwen',
  loadFailedText: 'Laden mislukt',
  loadingText: 'Laden…',
  noMoreText: 'Geen data meer',
  refreshCompleteText: 'Vernieuwen voltooid',
  refreshFailedText: 'Vernieuwen mislukt',
  refreshingText: 'Vernieuwen…',
};

/**
 * Filed under the language code `sv`; `se`, the country code of Sweden, would not find it.
 */
export const SvRefreshString: RefreshString = {
  releaseToLoadText: 'Släpp för att ladda mer',
  releaseToRefreshText: 'Släpp för att uppdatera',
  releaseToSecondFloorText: 'Släpp för att gå till andra våningen',
  idleLoadText: 'Dra upp för att ladda mer',
  idleRefreshText: 'Dra ner för att uppdatera',
  loadFailedText: 'Hämtningen misslyckades',
  loadingText: 'Laddar…',
  noMoreText: 'Ingen mer data',
  refreshCompleteText: 'Uppdaterad',
  refreshFailedText: 'Kunde inte uppdatera',
  refreshingText: 'Uppdaterar…',
};

/**
 * One set covers `pt-BR` and `pt-PT`, so wording that differs between them cannot be split without
 * changing the lookup, which drops the region.
 */
export const PtRefreshString: RefreshString = {
  releaseToLoadText: 'Solte para carregar mais',
  releaseToRefreshText: 'Solte para atualizar',
  releaseToSecondFloorText: 'Solte para entrar no segundo andar',
  idleLoadText: 'Puxe para cima para carregar mais',
  idleRefreshText: 'Puxe para baixo para atualizar',
  loadFailedText: 'Falha ao carregar',
  loadingText: 'Carregando…',
  noMoreText: 'Não há mais dados',
  refreshCompleteText: 'Atualização completada',
  refreshFailedText: 'Falha ao atualizar',
  refreshingText: 'Atualizando…',
};

/**
 * Filed under `ko`, not `kr`. The tests use this set to show the change on loading: `ko-KR` gives
 * English before `loadRefreshStrings` resolves and this very object afterwards, so the loader must
 * store it as it is, not a copy.
 */
export const KrRefreshString: RefreshString = {
  releaseToLoadText: '당겨서 불러오기',
  releaseToRefreshText: '당겨서 새로 고침',
  releaseToSecondFloorText: '두 번째 레벨로 이동',
  idleLoadText: '위로 당겨서 불러오기',
  idleRefreshText: '아래로 당겨서 새로 고침',
  loadFailedText: '로딩에 실패했습니다.',
  loadingText: '로딩 중…',
  noMoreText: '데이터가 더 이상 없습니다.',
  refreshCompleteText: '새로 고침 완료',
  refreshFailedText: '새로 고침에 실패했습니다.',
  refreshingText: '새로 고침 중…',
};
