import { useT } from '../../i18n';
import { Body, feedback, Panel } from '../../ui';
import { RuleControls } from '../setup/RuleControls';

const tap = () => feedback('tap');

/** The rules new missions start from: the same options record that setup edits. */
export function DefaultRulesPanel() {
  const { t } = useT();
  return (
    <Panel title={t('settings.defaultsTitle')} icon="target">
      <Body>{t('settings.defaultsSub')}</Body>
      <RuleControls captionRole="primary" cue={tap} />
    </Panel>
  );
}
