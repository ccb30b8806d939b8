import { PhotoHolder } from './photo-picker';

/** A dialog's growing list of attached pictures, shown as tiles that each can be removed. */
export abstract class PhotoList implements PhotoHolder {
  /** The pictures as the photo picker handed them over, oldest first. */
  base64Image: string[] = [];

  get pictureCount(): number {
    return this.base64Image.length;
  }

  attach(picture: string): void {
    this.base64Image = [...this.base64Image, picture];
  }

  removeAll(): void {
    this.base64Image = [];
  }

  deletePhoto(index: number): void {
    this.base64Image = this.base64Image.filter((_, i) => i !== index);
  }
}
