// Where the server's generated pictures live. Routes and records both build paths here.
export const imagePaths = {
  categoryBanner: (slug: string) => `/images/categories/${slug}.svg`,
  servicePicture: (slug: string, index: number) => `/images/services/${slug}/${index}.svg`,
  expertPicture: (slug: string, hasPicture: boolean) => (hasPicture ? `/images/experts/${slug}.svg` : ''),
  userPicture: (id: string) => `/images/users/${id}.svg`,
  paymentQr: (id: string) => `/qr/${id}.png`,
  upload: (file: string) => `/uploads/${file}`,
};
