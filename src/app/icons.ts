/*
 * Ties the names that templates use to the ionicons drawings and registers them in one call.
 * Importing this file brings in all of these drawings, which is why icons-on-need.ts loads it by a
 * dynamic import.
 */
import { addIcons } from 'ionicons';
import {
  addOutline,
  add,
  checkmarkCircle,
  checkmarkCircleOutline,
  closeCircle,
  closeCircleOutline,
  closeOutline,
  createOutline,
  fastFoodOutline,
  flowerOutline,
  imageOutline,
  informationCircleOutline,
  logOutOutline,
  mailOutline,
  paperPlaneOutline,
  peopleCircleOutline,
  personOutline,
  saveOutline,
  send,
  shareSocialOutline,
} from 'ionicons/icons';

/** Every icon the app shows, by name; registered once at start so templates can use `name`. */
export function registerIcons(): void {
  // Each key is the text given as `name` on an icon element, such as 'close-outline' in the sheet
  // header. A new icon needs both its import and an entry here.
  addIcons({
    'add-outline': addOutline,
    add,
    'checkmark-circle': checkmarkCircle,
    'checkmark-circle-outline': checkmarkCircleOutline,
    'close-circle': closeCircle,
    'close-circle-outline': closeCircleOutline,
    'close-outline': closeOutline,
    'create-outline': createOutline,
    'fast-food-outline': fastFoodOutline,
    'flower-outline': flowerOutline,
    'image-outline': imageOutline,
    'information-circle-outline': informationCircleOutline,
    'log-out-outline': logOutOutline,
    'mail-outline': mailOutline,
    'paper-plane-outline': paperPlaneOutline,
    'people-circle-outline': peopleCircleOutline,
    'person-outline': personOutline,
    'save-outline': saveOutline,
    send,
    'share-social-outline': shareSocialOutline,
  });
}
