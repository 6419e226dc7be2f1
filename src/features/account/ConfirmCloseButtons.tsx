import { Button } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

/** The confirm and close buttons that end an account card; test ids are `<prefix>-confirm` and `<prefix>-close`. */
export const ConfirmCloseButtons = ({
  testIDPrefix,
  onConfirm,
  onClose,
}: {
  testIDPrefix: string;
  onConfirm: () => void;
  onClose: () => void;
}) => {
  const label = useAccessibilityLabel();
  return (
    <>
      <Button testID={`${testIDPrefix}-confirm`} accessibilityLabel={label('confirm')} onPress={onConfirm}>
        confirm
      </Button>
      <Button testID={`${testIDPrefix}-close`} accessibilityLabel={label('close')} status="basic" onPress={onClose}>
        close
      </Button>
    </>
  );
};
