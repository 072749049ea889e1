// Icons of the later pages as files (from the ionicons set): from the icon module, their drawings would join the
// first screen's chunk.
import add from '../assets/ionicons/add.svg?url';
import alertCircleOutline from '../assets/ionicons/alert-circle-outline.svg?url';
import cardOutline from '../assets/ionicons/card-outline.svg?url';
import checkmarkCircle from '../assets/ionicons/checkmark-circle.svg?url';
import chevronForward from '../assets/ionicons/chevron-forward.svg?url';
import closeCircle from '../assets/ionicons/close-circle.svg?url';
import copyOutline from '../assets/ionicons/copy-outline.svg?url';
import diamondOutline from '../assets/ionicons/diamond-outline.svg?url';
import reorderTwoOutline from '../assets/ionicons/reorder-two-outline.svg?url';
import shareSocialOutline from '../assets/ionicons/share-social-outline.svg?url';
import trashOutline from '../assets/ionicons/trash-outline.svg?url';
import warning from '../assets/ionicons/warning.svg?url';

export {
  add,
  alertCircleOutline,
  cardOutline,
  checkmarkCircle,
  chevronForward,
  closeCircle,
  copyOutline,
  diamondOutline,
  reorderTwoOutline,
  shareSocialOutline,
  trashOutline,
  warning,
};
