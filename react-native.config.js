// The Poppins faces are already placed in both native projects; the CLI's asset linking sees them here.
module.exports = {
  assets: ['./src/assets/fonts'],
};
