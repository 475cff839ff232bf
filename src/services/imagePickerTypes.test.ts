/*
 * Checks the crop rectangle for sources wider than, taller than and equal to the target's aspect.
 */
import { centerCrop } from './imagePickerTypes';

describe('centerCrop', () => {
  // In the last row the crop is 1000 wide, so the one spare column gives an offset of 0.5, floored
  // to 0.
  it.each([
    ['a wide picture to a square', 4000, 3000, { width: 2048, height: 2048 }, [500, 0, 3000, 3000]],
    ['a tall picture to a square', 1080, 1920, { width: 2048, height: 2048 }, [0, 420, 1080, 1080]],
    ['a square picture to a square', 512, 512, { width: 2048, height: 2048 }, [0, 0, 512, 512]],
    ['a square picture to 4:3', 1200, 1200, { width: 1920, height: 1440 }, [0, 150, 1200, 900]],
    ['an odd remainder', 1001, 1000, { width: 10, height: 10 }, [0, 0, 1000, 1000]],
  ])('cuts %s', (_case, width, height, target, [originX, originY, cropWidth, cropHeight]) => {
    expect(centerCrop(width, height, target)).toEqual({
      originX,
      originY,
      width: cropWidth,
      height: cropHeight,
    });
  });
});
