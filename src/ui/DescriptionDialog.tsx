import { Button } from './Button';
import { Dialog } from './Dialog';
import { HtmlView } from './HtmlView';

/** The HTML description of a staking offer or a subscription plan. */
export function DescriptionDialog({ content, onClose }: { content?: string; onClose(): void }) {
  return (
    <Dialog
      title="Description"
      onDismiss={onClose}
      actions={<Button look="plain" label="Ok" onPress={onClose} />}
    >
      <HtmlView html={content} />
    </Dialog>
  );
}
