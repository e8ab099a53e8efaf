import { useT } from '../../i18n';
import { Panel } from '../../ui';
import { RuleControls } from './RuleControls';

/** The decoy and steal variants and the rule for a split vote. */
export function VariantsPanel() {
  const { t } = useT();
  return (
    <Panel icon="target" title={t('setup.variantsTitle')}>
      <RuleControls />
    </Panel>
  );
}
