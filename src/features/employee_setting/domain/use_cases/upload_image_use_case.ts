/*
 * Forwards the photo's base64 text to the repository as it is and returns the `Result` unchanged.
 */
import type { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

export class UploadImageUseCase {
  constructor(private readonly repository: EmployeeRepository) {}

  uploadImage(imageBase64: string) {
    return this.repository.uploadImage(imageBase64);
  }
}
