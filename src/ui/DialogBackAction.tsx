import { useBackAction, useOnPage } from '../platform/backAction';

/**
 * While `active`, the back action closes a dialog or sheet instead of leaving the page. Outside
 * a navigator (tests, previews) there is no back action to take over, and it does nothing.
 */
export function DialogBackAction({ active, onBack }: { active: boolean; onBack: () => void }) {
  return useOnPage() ? <BackCloses active={active} onBack={onBack} /> : null;
}

function BackCloses({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackAction(active, onBack);
  return null;
}
