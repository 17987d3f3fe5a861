import { TwoTabFrame } from '../../../views/two_tab_frame';
import { KnowledgePlazaPage } from './knowledge_plaza_page';
import { MyKbasePage } from './my_kbase_page';

const TABS = [
  { key: 'mine', title: '我的', page: () => <MyKbasePage /> },
  { key: 'plaza', title: '知识广场', page: () => <KnowledgePlazaPage /> },
];

/** The "kbase" tab and "/kbase": my libraries and the knowledge plaza. */
export function KbasePage() {
  return <TwoTabFrame tabs={TABS} variant="plain" testId="kbase-page" />;
}
